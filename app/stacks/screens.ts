// The route screens and modal bodies of every feature, gathered for the stacks; only the deferred
// tier reaches this file. The phone app takes them from here; the web build fetches each group of
// them when one is first drawn (`screens.web.ts`, the groups in `./groups`).
export { LocationInputModal } from '#/ui/components/location-input';

// Sign-in, sign-up and verification
export { Landing } from '#/features/auth/screens/landing';
export { SignUp } from '#/features/auth/screens/sign-up';
export { SignIn } from '#/features/auth/screens/sign-in';
export { ForgotPassword } from '#/features/auth/screens/forgot-password';
export { ResetPassword } from '#/features/auth/screens/reset-password';
export { Tfa } from '#/features/auth/screens/tfa';
export { Resend } from '#/features/auth/screens/resend';
export { VerifyCode } from '#/features/auth/screens/verify-code';
export { VerifyEmail } from '#/features/auth/screens/verify-email';
export { VerifyPhone } from '#/features/auth/screens/verify-phone';

// Member profiles and temperament
export { Profile } from '#/features/profiles/screens/profile';
export { ProfileModal } from '#/features/profiles/components/modal/profile-modal';
export { Reporting } from '#/features/profiles/components/report/reporting';
export { Results } from '#/features/profiles/screens/results';
export { Compare } from '#/features/profiles/screens/compare';
export { TakeQuiz } from '#/features/profiles/components/temperament/take-quiz';

// Discovery
export {
  Filters,
  Home,
  Likes,
  Matches,
  Matches as DeclinedMatches,
  ProfileList,
  Search,
} from '#/features/discovery/screens';
export { LockPopupModal } from '#/features/discovery/components/lock-popup';

// Messaging
export { Messages } from '#/features/messaging/screens/messages-screen';
export { ChatRoute as Channel } from '#/features/messaging/screens/chat-route';
export { ChannelModal } from '#/features/messaging/components/channel-modal';
export { VideoToggleModal } from '#/features/messaging/components/video-toggle';

// Profile creation and editing
export {
  CreateProfile,
  MatchPortrait,
  TemperamentQuiz,
  EditFavoriteThings,
  EditProfile,
  EditMultipleChoice,
  EditShortAnswer,
  EditShortAnswerList,
  EditPhotos,
} from '#/features/profile-edit/screens';
export { FacePicker } from '#/features/profile-edit/components/face-picker';
export { PhotoEdit } from '#/features/profile-edit/components/photo-edit';
export { PhotoUploader } from '#/features/profile-edit/components/photos';

// Video calls and speed-dating events
export { VideoCall } from '#/features/video/screens/video-call';
export { VideoEvents } from '#/features/video/screens/video-events';
export { VideoEvent } from '#/features/video/screens/video-event';
export { VideoEventResults } from '#/features/video/screens/video-event-results';
export { SpeedDatingSignin as VideoEventSignin } from '#/features/video/screens/speed-dating-signin';
export { IncompleteContact } from '#/features/video/screens/incomplete-contact';
export { IncomingCall } from '#/features/video/components/call/incoming-call';
export { VideoRules } from '#/features/video/components/call/video-rules';

// Account, security, subscriptions and payments
export { Me } from '#/features/account/screens/me';
export {
  Settings,
  Notifications,
  Basic,
  EditEmail,
  EditLocation,
  EditPhone,
  Orders,
  Order,
  Security,
  Password,
  Payment,
  Subscription,
} from '#/features/account/screens/account-screens';
export {
  Subscribe,
  InitRenewal,
  Checkout,
  Receipt,
  Success,
} from '#/features/account/screens/subscribe-screens';
export { Remove } from '#/features/account/components/dialogs/remove';
export { VerifySms } from '#/features/account/components/dialogs/verify-sms';

// App frame
export { InterruptScreen as Interrupt } from '../interrupt';
