/*
 * Binds icon components to Font Awesome glyph names, passing fontAwesomeIcon the glyph, a string
 * equal to the constant's name and a face, 'Regular' or 'Solid'. Some of these names are keys of
 * the substitutes table, so FontAwesomePack draws another glyph than the one written here. That
 * pack answers every string, so a misspelt name is not caught at lookup as it is in the Eva pack.
 * CheckCircleIcon renders Icon directly because its face is chosen at each use.
 */
import { Icon } from './icon';
import { fontAwesomeIcon, type NamedIconProps } from './make-icon';

/** @public */
export const ActivitiesIcon = fontAwesomeIcon('football-ball', 'ActivitiesIcon', 'Regular');
export const AdminIcon = fontAwesomeIcon('crown', 'AdminIcon', 'Solid');
export const AgeIcon = fontAwesomeIcon('birthday-cake', 'AgeIcon', 'Regular');
export const AlertTriangleIcon = fontAwesomeIcon(
  'exclamation-triangle',
  'AlertTriangleIcon',
  'Solid',
);
/** @public */
export const AmexIcon = fontAwesomeIcon('cc-amex', 'AmexIcon', 'Solid');
/** @public */
export const AnimalsNatureIcon = fontAwesomeIcon('squirrel', 'AnimalsNatureIcon', 'Regular');
export const AwardIcon = fontAwesomeIcon('award', 'AwardIcon', 'Regular');
/**
 * The substitutes table turns this name into 'long-arrow-alt-left'; ForwardIcon has the matching
 * right-hand entry, so change the two together.
 */
export const BackIcon = fontAwesomeIcon('long-arrow-left', 'BackIcon', 'Regular');
export const BrainIcon = fontAwesomeIcon('brain', 'BrainIcon', 'Solid');
export const CalendarCheckIcon = fontAwesomeIcon('calendar-check', 'CalendarCheckIcon', 'Regular');
export const ChatIcon = fontAwesomeIcon('comment', 'ChatIcon', 'Solid');
/**
 * Same glyph and face as CheckCircleIcon with `outline` set, but with the face fixed here.
 */
export const CheckCircleOutlineIcon = fontAwesomeIcon(
  'check-circle',
  'CheckCircleOutlineIcon',
  'Regular',
);
export const CheckIcon = fontAwesomeIcon('check', 'CheckIcon', 'Solid');
/**
 * Substituted by 'fire-alt' when the pack draws it.
 */
export const CholericIcon = fontAwesomeIcon('flame', 'CholericIcon', 'Solid');
export const CircleIcon = fontAwesomeIcon('circle', 'CircleIcon', 'Solid');
/**
 * The cross within a circle; CloseIcon uses the bare 'times' glyph.
 */
export const CircleXIcon = fontAwesomeIcon('times-circle', 'CircleXIcon', 'Regular');
export const ClockIcon = fontAwesomeIcon('clock', 'ClockIcon', 'Regular');
export const CloseIcon = fontAwesomeIcon('times', 'CloseIcon', 'Solid');
export const CreditCardIcon = fontAwesomeIcon('credit-card', 'CreditCardIcon', 'Solid');
export const DevIcon = fontAwesomeIcon('tools', 'DevIcon', 'Solid');
/** @public */
export const DiscoverIcon = fontAwesomeIcon('cc-discover', 'DiscoverIcon', 'Solid');
export const DragIcon = fontAwesomeIcon('grip-horizontal', 'DragIcon', 'Solid');
/**
 * Drawn as 'pencil-alt' through the substitutes table.
 */
export const EditIcon = fontAwesomeIcon('pencil', 'EditIcon', 'Solid');
/**
 * SmileysEmotionIcon passes the same glyph and face, so the two look alike.
 */
export const EmojiIcon = fontAwesomeIcon('smile', 'EmojiIcon', 'Regular');
/** @public */
export const FemaleIcon = fontAwesomeIcon('female', 'FemaleIcon', 'Solid');
/** @public */
export const FlagsIcon = fontAwesomeIcon('flag', 'FlagsIcon', 'Regular');
/** @public */
export const FlipCameraIcon = fontAwesomeIcon('repeat', 'FlipCameraIcon', 'Solid');
/** @public */
export const FoodDrinkIcon = fontAwesomeIcon('burger-soda', 'FoodDrinkIcon', 'Regular');
/**
 * Becomes 'long-arrow-alt-right' in the substitutes table.
 */
export const ForwardIcon = fontAwesomeIcon('long-arrow-right', 'ForwardIcon', 'Regular');
/**
 * Shares its glyph with HeartIcon; only the face tells filled from outlined, so the two faces must
 * stay different.
 */
export const HeartFilledIcon = fontAwesomeIcon('heart', 'HeartFilledIcon', 'Solid');
export const HeartIcon = fontAwesomeIcon('heart', 'HeartIcon', 'Regular');
export const HelpIcon = fontAwesomeIcon('question-circle', 'HelpIcon', 'Solid');
/**
 * The table maps 'lightbulb-on' to 'lightbulb', the glyph ObjectsIcon names directly, and both ask
 * for the Regular face, so they come out the same.
 */
export const LightBulbIcon = fontAwesomeIcon('lightbulb-on', 'LightBulbIcon', 'Regular');
export const ListIcon = fontAwesomeIcon('list', 'ListIcon', 'Solid');
export const LocationIcon = fontAwesomeIcon('map-marker-alt', 'LocationIcon', 'Regular');
/** @public */
export const MaleIcon = fontAwesomeIcon('male', 'MaleIcon', 'Solid');
/** @public */
export const MasterCardIcon = fontAwesomeIcon('cc-mastercard', 'MasterCardIcon', 'Solid');
export const MelancholicIcon = fontAwesomeIcon('mountain', 'MelancholicIcon', 'Solid');
export const MenuIcon = fontAwesomeIcon('bars', 'MenuIcon', 'Solid');
/**
 * Regular like PlusIcon; changing the face of one alone would leave the pair unmatched.
 */
export const MinusIcon = fontAwesomeIcon('minus', 'MinusIcon', 'Regular');
/**
 * The suffix sets the direction of the dots: 'ellipsis-h' lies flat, while MoreVerticalIcon's
 * 'ellipsis-v' stands upright.
 */
export const MoreHorizontalIcon = fontAwesomeIcon('ellipsis-h', 'MoreHorizontalIcon', 'Solid');
export const MoreVerticalIcon = fontAwesomeIcon('ellipsis-v', 'MoreVerticalIcon', 'Solid');
export const NotificationsIcon = fontAwesomeIcon('bell', 'NotificationsIcon', 'Solid');
/** @public */
export const ObjectsIcon = fontAwesomeIcon('lightbulb', 'ObjectsIcon', 'Regular');
export const OptionsIcon = fontAwesomeIcon('sliders-h', 'OptionsIcon', 'Solid');
/** @public */
export const OrderIcon = fontAwesomeIcon('calendar', 'OrderIcon', 'Regular');
export const PaypalIcon = fontAwesomeIcon('cc-paypal', 'PaypalIcon', 'Solid');
/** @public */
export const PeopleBodyIcon = fontAwesomeIcon('users', 'PeopleBodyIcon', 'Regular');
export const PersonIcon = fontAwesomeIcon('user', 'PersonIcon', 'Solid');
export const PhlegmaticIcon = fontAwesomeIcon('tint', 'PhlegmaticIcon', 'Solid');
export const PlusIcon = fontAwesomeIcon('plus', 'PlusIcon', 'Regular');
/** @public */
export const PollIcon = fontAwesomeIcon('poll-h', 'PollIcon', 'Regular');
/**
 * Drawn as 'glasses', the table's substitute for this name.
 */
export const PrivacyIcon = fontAwesomeIcon('sunglasses', 'PrivacyIcon', 'Solid');
export const PuzzlePieceIcon = fontAwesomeIcon('puzzle-piece', 'PuzzlePieceIcon', 'Solid');
export const QuestionIcon = fontAwesomeIcon('question', 'QuestionIcon', 'Solid');
/** @public */
export const RightToBracketIcon = fontAwesomeIcon('sign-in', 'RightToBracketIcon', 'Regular');
export const SanguineIcon = fontAwesomeIcon('wind', 'SanguineIcon', 'Solid');
export const SavedSearchIcon = fontAwesomeIcon('folder-plus', 'SavedSearchIcon', 'Solid');
export const SettingsIcon = fontAwesomeIcon('cog', 'SettingsIcon', 'Solid');
/**
 * Drawn as 'shield-alt'; removing that table entry would send 'shield' itself to the font.
 */
export const ShieldIcon = fontAwesomeIcon('shield', 'ShieldIcon', 'Solid');
/** @public */
export const SlowDownIcon = fontAwesomeIcon('rabbit-fast', 'SlowDownIcon', 'Regular');
/** @public */
export const SmileysEmotionIcon = fontAwesomeIcon('smile', 'SmileysEmotionIcon', 'Regular');
export const SortIcon = fontAwesomeIcon('sort', 'SortIcon', 'Solid');
/** @public */
export const SpeakerIcon = fontAwesomeIcon('volume', 'SpeakerIcon', 'Solid');
/** @public */
export const StarIcon = fontAwesomeIcon('star', 'StarIcon', 'Solid');
/** @public */
export const SymbolsIcon = fontAwesomeIcon('icons-alt', 'SymbolsIcon', 'Regular');
export const TermsIcon = fontAwesomeIcon('file-contract', 'TermsIcon', 'Solid');
export const ThumbsDownIcon = fontAwesomeIcon('thumbs-down', 'ThumbsDownIcon', 'Regular');
export const ThumbsUpIcon = fontAwesomeIcon('thumbs-up', 'ThumbsUpIcon', 'Regular');
export const TrashIcon = fontAwesomeIcon('trash', 'TrashIcon', 'Solid');
/** @public */
export const TravelPlacesIcon = fontAwesomeIcon('shuttle-van', 'TravelPlacesIcon', 'Regular');
export const UnGhostIcon = fontAwesomeIcon('ghost', 'UnGhostIcon', 'Solid');
export const UserEditIcon = fontAwesomeIcon('user-edit', 'UserEditIcon', 'Solid');
/**
 * PeopleBodyIcon uses this glyph too, in the Regular face.
 */
export const UsersIcon = fontAwesomeIcon('users', 'UsersIcon', 'Solid');
export const VisaIcon = fontAwesomeIcon('cc-visa', 'VisaIcon', 'Solid');

/** Solid circle with a check; `outline` draws the Regular face instead. */
export function CheckCircleIcon({ outline, ...props }: NamedIconProps & { outline?: boolean }) {
  // The fixed props follow the spread, so a caller cannot replace the name, pack or face. With
  // `outline` left out, `!undefined` gives true and the Solid face.
  return <Icon {...props} name="check-circle" pack="fontawesome" solid={!outline} />;
}
