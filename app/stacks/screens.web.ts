// The web build's route screens and modal bodies: each group comes in a chunk of its own,
// fetched when one of its members is first drawn, so a member's first screen brings only its
// own code. The names are those of `./screens.ts`, which the phone app takes.
import { lazyGroup } from '../deferred/lazy-group';
import { loadHomeScreens } from './groups/load-home-screens';

/**
 * Each `import()` sits inside a function, so evaluating this module does not itself start the
 * download. The paths are literals because the bundler must see them to split the chunks. The
 * result is a picker that takes the name of one of the group's exports.
 */
const auth = lazyGroup(() => import('./groups/auth-screens'));
/**
 * The one group whose loader is imported instead of written in place.
 */
const home = lazyGroup(loadHomeScreens);
const search = lazyGroup(() => import('./groups/search-screens'));
const lists = lazyGroup(() => import('./groups/list-screens'));
const messages = lazyGroup(() => import('./groups/messages-screens'));
const profile = lazyGroup(() => import('./groups/profile-screens'));
const temperament = lazyGroup(() => import('./groups/temperament-screens'));
const profileEdit = lazyGroup(() => import('./groups/profile-edit-screens'));
const video = lazyGroup(() => import('./groups/video-screens'));
const account = lazyGroup(() => import('./groups/account-screens'));
const frame = lazyGroup(() => import('./groups/frame-screens'));

/**
 * Each string must match an export of the group's file. A screen added to `./screens.ts` needs a
 * line here too, since the test compares the two lists name by name.
 */
export const LocationInputModal = frame('LocationInputModal');
export const Interrupt = frame('Interrupt');

export const Landing = auth('Landing');
export const SignUp = auth('SignUp');
export const SignIn = auth('SignIn');
export const ForgotPassword = auth('ForgotPassword');
export const ResetPassword = auth('ResetPassword');
export const Tfa = auth('Tfa');
export const Resend = auth('Resend');
export const VerifyCode = auth('VerifyCode');
export const VerifyEmail = auth('VerifyEmail');
export const VerifyPhone = auth('VerifyPhone');

export const Profile = profile('Profile');
/**
 * The modal bodies share the chunk of their feature's screens, so opening this modal first also
 * brings the profile page's code.
 */
export const ProfileModal = profile('ProfileModal');
export const Reporting = profile('Reporting');
export const Results = temperament('Results');
export const Compare = temperament('Compare');
/**
 * Taken from the temperament group, while the similarly named `TemperamentQuiz` below belongs to
 * the profile editing group.
 */
export const TakeQuiz = temperament('TakeQuiz');

export const Home = home('Home');
export const LockPopupModal = home('LockPopupModal');
export const Search = search('Search');
export const Filters = search('Filters');
export const Likes = lists('Likes');
export const Matches = lists('Matches');
/**
 * The same `Matches` export under a second name, as in `./screens.ts`; the main stack gives it a
 * route of its own.
 */
export const DeclinedMatches = lists('Matches');
export const ProfileList = lists('ProfileList');

// On desktop the messages page holds the open conversation: the two come together.
export const Messages = messages('Messages');
export const Channel = messages('Channel');
export const ChannelModal = messages('ChannelModal');
export const VideoToggleModal = messages('VideoToggleModal');

export const CreateProfile = profileEdit('CreateProfile');
export const MatchPortrait = profileEdit('MatchPortrait');
/**
 * Moving a screen to another group means changing the picker here as well as the group files;
 * otherwise the name is looked up in the wrong chunk.
 */
export const TemperamentQuiz = profileEdit('TemperamentQuiz');
export const EditFavoriteThings = profileEdit('EditFavoriteThings');
export const EditProfile = profileEdit('EditProfile');
export const EditMultipleChoice = profileEdit('EditMultipleChoice');
export const EditShortAnswer = profileEdit('EditShortAnswer');
export const EditShortAnswerList = profileEdit('EditShortAnswerList');
export const EditPhotos = profileEdit('EditPhotos');
export const FacePicker = profileEdit('FacePicker');
export const PhotoEdit = profileEdit('PhotoEdit');
export const PhotoUploader = profileEdit('PhotoUploader');

export const VideoCall = video('VideoCall');
export const VideoEvents = video('VideoEvents');
export const VideoEvent = video('VideoEvent');
export const VideoEventResults = video('VideoEventResults');
/**
 * The string is the name the group exports: `video-screens` renames `SpeedDatingSignin` to
 * `VideoEventSignin`, so the component's own name would not be found.
 */
export const VideoEventSignin = video('VideoEventSignin');
export const IncompleteContact = video('IncompleteContact');
/**
 * This and `VideoRules` are modal bodies, taken up by `featureModalConfig` rather than by a stack.
 */
export const IncomingCall = video('IncomingCall');
export const VideoRules = video('VideoRules');

export const Me = account('Me');
export const Settings = account('Settings');
export const Notifications = account('Notifications');
export const Basic = account('Basic');
export const EditEmail = account('EditEmail');
export const EditLocation = account('EditLocation');
export const EditPhone = account('EditPhone');
export const Orders = account('Orders');
export const Order = account('Order');
export const Security = account('Security');
export const Password = account('Password');
export const Subscription = account('Subscription');
/**
 * `Remove` and `VerifySms` are modal bodies too; they come with the account pages.
 */
export const Remove = account('Remove');
export const VerifySms = account('VerifySms');
export const Payment = account('Payment');
export const Subscribe = account('Subscribe');
export const InitRenewal = account('InitRenewal');
export const Checkout = account('Checkout');
/**
 * Offered here and in the phone list alike, though the main stack gives it a route only on the
 * web.
 */
export const Receipt = account('Receipt');
export const Success = account('Success');
