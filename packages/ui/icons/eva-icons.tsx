/*
 * Binds icon components to Eva glyph names through evaIcon, and builds one more by turning an
 * existing glyph. Names must be in the evaGlyphs table, because the pack fails for a name it does
 * not hold. PhoneEndIcon renders Icon itself since it has to change the style.
 */
import { StyleSheet } from 'react-native';

import { Icon } from './icon';
import { evaIcon, type NamedIconProps } from './make-icon';

/** @public */
export const ChatOutlineIcon = evaIcon('message-circle-outline', 'ChatOutlineIcon');
/**
 * The pack's test compares this icon's path with the 'chevron-left' entry, so a new glyph name
 * must be changed there too.
 */
export const ChevronBackIcon = evaIcon('chevron-left', 'ChevronBackIcon');
export const ChevronDownIcon = evaIcon('chevron-down-outline', 'ChevronDownIcon');
export const ChevronForwardIcon = evaIcon('chevron-right', 'ChevronForwardIcon');
/** @public */
export const ChevronUpIcon = evaIcon('chevron-up-outline', 'ChevronUpIcon');
/** @public */
export const EyeIcon = evaIcon('eye-outline', 'EyeIcon');
/** @public */
export const EyeOffIcon = evaIcon('eye-off-outline', 'EyeOffIcon');
export const GridIcon = evaIcon('grid', 'GridIcon');
/** @public */
export const LayoutIcon = evaIcon('layout', 'LayoutIcon');
export const LockIcon = evaIcon('lock', 'LockIcon');
export const LogoutIcon = evaIcon('log-out-outline', 'LogoutIcon');
/** @public */
export const MicIcon = evaIcon('mic', 'MicIcon');
/** @public */
export const MicOffIcon = evaIcon('mic-off', 'MicOffIcon');
/** @public */
export const PersonAddIcon = evaIcon('person-add', 'PersonAddIcon');
export const PhoneCallIcon = evaIcon('phone-call', 'PhoneCallIcon');
/** @public */
export const PhoneCallMissedIcon = evaIcon('phone-missed', 'PhoneCallMissedIcon');
/**
 * The same glyph that PhoneEndIcon turns by 135 degrees.
 */
export const PhoneIcon = evaIcon('phone', 'PhoneIcon');
/** @public */
export const PlusCircleIcon = evaIcon('plus-circle-outline', 'PlusCircleIcon');
/** @public */
export const RefreshIcon = evaIcon('refresh-outline', 'RefreshIcon');
export const UnlockIcon = evaIcon('unlock', 'UnlockIcon');
export const VideoIcon = evaIcon('video', 'VideoIcon');
/** @public */
export const VideoOffIcon = evaIcon('video-off', 'VideoOffIcon');
/** @public */
export const VideoOutlineIcon = evaIcon('video-outline', 'VideoOutlineIcon');

// The hang-up glyph is the phone turned; the caller's style keys are laid over the turn.
export function PhoneEndIcon({ style, ...props }: NamedIconProps) {
  // A caller's own transform replaces the turn instead of adding to it. Flattening also lets a
  // tint inside a style list count: Icon does not search lists, but here it gets one plain object.
  const turned = { transform: [{ rotate: '135deg' }], ...(StyleSheet.flatten(style) as object) };
  return <Icon {...props} style={turned} name="phone" pack="eva" />;
}
