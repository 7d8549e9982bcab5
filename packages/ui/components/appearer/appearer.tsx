import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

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
  const fade = transitionPoint > 0 ? { opacity } : null;
  return <Animated.View style={[styles.passThrough, style, fade]}>{children}</Animated.View>;
}
