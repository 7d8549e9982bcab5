import { Icon } from './icon';
import { fontAwesomeIcon, type NamedIconProps } from './make-icon';

export const AdminIcon = fontAwesomeIcon('crown', 'AdminIcon', 'Solid');
export const AgeIcon = fontAwesomeIcon('birthday-cake', 'AgeIcon', 'Regular');
export const AlertTriangleIcon = fontAwesomeIcon(
  'exclamation-triangle',
  'AlertTriangleIcon',
  'Solid',
);
export const AwardIcon = fontAwesomeIcon('award', 'AwardIcon', 'Regular');
export const BackIcon = fontAwesomeIcon('long-arrow-left', 'BackIcon', 'Regular');
export const BrainIcon = fontAwesomeIcon('brain', 'BrainIcon', 'Solid');
export const CalendarCheckIcon = fontAwesomeIcon('calendar-check', 'CalendarCheckIcon', 'Regular');
export const ChatIcon = fontAwesomeIcon('comment', 'ChatIcon', 'Solid');
export const CheckCircleOutlineIcon = fontAwesomeIcon(
  'check-circle',
  'CheckCircleOutlineIcon',
  'Regular',
);
export const CheckIcon = fontAwesomeIcon('check', 'CheckIcon', 'Solid');
export const CholericIcon = fontAwesomeIcon('flame', 'CholericIcon', 'Solid');
export const CircleIcon = fontAwesomeIcon('circle', 'CircleIcon', 'Solid');
export const CircleXIcon = fontAwesomeIcon('times-circle', 'CircleXIcon', 'Regular');
export const ClockIcon = fontAwesomeIcon('clock', 'ClockIcon', 'Regular');
export const CloseIcon = fontAwesomeIcon('times', 'CloseIcon', 'Solid');
export const CreditCardIcon = fontAwesomeIcon('credit-card', 'CreditCardIcon', 'Solid');
export const DevIcon = fontAwesomeIcon('tools', 'DevIcon', 'Solid');
export const DragIcon = fontAwesomeIcon('grip-horizontal', 'DragIcon', 'Solid');
export const EditIcon = fontAwesomeIcon('pencil', 'EditIcon', 'Solid');
export const EmojiIcon = fontAwesomeIcon('smile', 'EmojiIcon', 'Regular');
export const ForwardIcon = fontAwesomeIcon('long-arrow-right', 'ForwardIcon', 'Regular');
export const HeartFilledIcon = fontAwesomeIcon('heart', 'HeartFilledIcon', 'Solid');
export const HeartIcon = fontAwesomeIcon('heart', 'HeartIcon', 'Regular');
export const HelpIcon = fontAwesomeIcon('question-circle', 'HelpIcon', 'Solid');
export const LightBulbIcon = fontAwesomeIcon('lightbulb-on', 'LightBulbIcon', 'Regular');
export const ListIcon = fontAwesomeIcon('list', 'ListIcon', 'Solid');
export const LocationIcon = fontAwesomeIcon('map-marker-alt', 'LocationIcon', 'Regular');
export const MelancholicIcon = fontAwesomeIcon('mountain', 'MelancholicIcon', 'Solid');
export const MenuIcon = fontAwesomeIcon('bars', 'MenuIcon', 'Solid');
export const MinusIcon = fontAwesomeIcon('minus', 'MinusIcon', 'Regular');
export const MoreHorizontalIcon = fontAwesomeIcon('ellipsis-h', 'MoreHorizontalIcon', 'Solid');
export const MoreVerticalIcon = fontAwesomeIcon('ellipsis-v', 'MoreVerticalIcon', 'Solid');
export const NotificationsIcon = fontAwesomeIcon('bell', 'NotificationsIcon', 'Solid');
export const OptionsIcon = fontAwesomeIcon('sliders-h', 'OptionsIcon', 'Solid');
export const PaypalIcon = fontAwesomeIcon('cc-paypal', 'PaypalIcon', 'Solid');
export const PersonIcon = fontAwesomeIcon('user', 'PersonIcon', 'Solid');
export const PhlegmaticIcon = fontAwesomeIcon('tint', 'PhlegmaticIcon', 'Solid');
export const PlusIcon = fontAwesomeIcon('plus', 'PlusIcon', 'Regular');
export const PrivacyIcon = fontAwesomeIcon('sunglasses', 'PrivacyIcon', 'Solid');
export const PuzzlePieceIcon = fontAwesomeIcon('puzzle-piece', 'PuzzlePieceIcon', 'Solid');
export const QuestionIcon = fontAwesomeIcon('question', 'QuestionIcon', 'Solid');
export const SanguineIcon = fontAwesomeIcon('wind', 'SanguineIcon', 'Solid');
export const SavedSearchIcon = fontAwesomeIcon('folder-plus', 'SavedSearchIcon', 'Solid');
export const SettingsIcon = fontAwesomeIcon('cog', 'SettingsIcon', 'Solid');
export const ShieldIcon = fontAwesomeIcon('shield', 'ShieldIcon', 'Solid');
export const SortIcon = fontAwesomeIcon('sort', 'SortIcon', 'Solid');
export const TermsIcon = fontAwesomeIcon('file-contract', 'TermsIcon', 'Solid');
export const ThumbsDownIcon = fontAwesomeIcon('thumbs-down', 'ThumbsDownIcon', 'Regular');
export const ThumbsUpIcon = fontAwesomeIcon('thumbs-up', 'ThumbsUpIcon', 'Regular');
export const TrashIcon = fontAwesomeIcon('trash', 'TrashIcon', 'Solid');
export const UnGhostIcon = fontAwesomeIcon('ghost', 'UnGhostIcon', 'Solid');
export const UserEditIcon = fontAwesomeIcon('user-edit', 'UserEditIcon', 'Solid');
export const UsersIcon = fontAwesomeIcon('users', 'UsersIcon', 'Solid');
export const VisaIcon = fontAwesomeIcon('cc-visa', 'VisaIcon', 'Solid');

/** Solid circle with a check; `outline` draws the Regular face instead. */
export function CheckCircleIcon({ outline, ...props }: NamedIconProps & { outline?: boolean }) {
  return <Icon {...props} name="check-circle" pack="fontawesome" solid={!outline} />;
}
