/*
 * Switches a wrapper between two styles by one flag and hands outOfReach the negated flag, while
 * the children stay mounted in both states. The shown or hidden style comes last, so it wins over
 * the caller's style.
 */
import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { outOfReach } from '../../accessibility/out-of-reach';
import { styles } from './appearer.styles';

interface SlimAppearerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  hasReachedTransitionPoint: boolean;
}

/** Shows its children while the flag is set; the switch is immediate. */
export function SlimAppearer({ children, style, hasReachedTransitionPoint }: SlimAppearerProps) {
  return (
    <Animated.View
      style={[styles.passThrough, style, hasReachedTransitionPoint ? styles.shown : styles.hidden]}
      {...outOfReach(!hasReachedTransitionPoint)}
    >
      {children}
    </Animated.View>
  );
}
