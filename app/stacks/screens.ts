// The route screens of every feature, gathered for the stacks; only the deferred tier reaches
// this file, so the web build fetches them after the first screen.
import { LocationInputModal } from '#/ui/components/location-input';

export { LocationInputModal };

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
export { Results } from '#/features/profiles/screens/results';
export { Compare } from '#/features/profiles/screens/compare';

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

// Messaging
export { Messages } from '#/features/messaging/screens/messages-screen';
export { ChatRoute as Channel } from '#/features/messaging/screens/chat-route';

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

// Video calls and speed-dating events
export { VideoCall } from '#/features/video/screens/video-call';
export { VideoEvents } from '#/features/video/screens/video-events';
export { VideoEvent } from '#/features/video/screens/video-event';
export { VideoEventResults } from '#/features/video/screens/video-event-results';
export { SpeedDatingSignin as VideoEventSignin } from '#/features/video/screens/speed-dating-signin';
export { IncompleteContact } from '#/features/video/screens/incomplete-contact';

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

// App frame
export { InterruptScreen as Interrupt } from '../interrupt';
