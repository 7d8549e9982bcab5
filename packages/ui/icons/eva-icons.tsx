import { StyleSheet } from 'react-native';

import { Icon } from './icon';
import { evaIcon, type NamedIconProps } from './make-icon';

export const ChevronBackIcon = evaIcon('chevron-left', 'ChevronBackIcon');
export const ChevronDownIcon = evaIcon('chevron-down-outline', 'ChevronDownIcon');
export const ChevronForwardIcon = evaIcon('chevron-right', 'ChevronForwardIcon');
export const GridIcon = evaIcon('grid', 'GridIcon');
export const LockIcon = evaIcon('lock', 'LockIcon');
export const LogoutIcon = evaIcon('log-out-outline', 'LogoutIcon');
export const PhoneCallIcon = evaIcon('phone-call', 'PhoneCallIcon');
export const PhoneIcon = evaIcon('phone', 'PhoneIcon');
export const UnlockIcon = evaIcon('unlock', 'UnlockIcon');
export const VideoIcon = evaIcon('video', 'VideoIcon');

// The hang-up glyph is the phone turned; the caller's style keys are laid over the turn.
export function PhoneEndIcon({ style, ...props }: NamedIconProps) {
  const turned = { transform: [{ rotate: '135deg' }], ...(StyleSheet.flatten(style) as object) };
  return <Icon {...props} style={turned} name="phone" pack="eva" />;
}
