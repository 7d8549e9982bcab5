/*
 * Turns step counts into the fixed size of an empty view.
 */
import { View } from 'react-native';

import { spacing } from '../../theme';

export type SpacerProps = { height?: number; width?: number };

/** Empty space of `height` or `width` spacing steps. */
export function Spacer({ height, width }: SpacerProps) {
  // An undefined side gets no key and is left to the layout, while 0 still goes through spacing.
  const style = {
    ...(height === undefined ? null : { height: spacing(height) }),
    ...(width === undefined ? null : { width: spacing(width) }),
  };
  return <View style={style} />;
}
