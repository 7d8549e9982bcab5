import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { outOfReach } from '../../accessibility/out-of-reach';
import { styles } from './appearer.styles';
import { useMeasurements } from './measurements';
import { useHasReachedTransitionPoint } from './transition-point';
import { useFade } from './use-fade';

interface AppearerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Fades its children in once the page has passed its transition point. */
export function Appearer({ children, style }: AppearerProps) {
  const { hasReachedTransitionPoint } = useHasReachedTransitionPoint();
  const { transitionPoint } = useMeasurements();
  const opacity = useFade(hasReachedTransitionPoint);
  // A page without a transition point always shows the content.
  const fades = transitionPoint > 0;
  return (
    <Animated.View
      style={[styles.passThrough, style, fades && { opacity }]}
      {...outOfReach(fades && !hasReachedTransitionPoint)}
    >
      {children}
    </Animated.View>
  );
}
