/*
 * Drives opacity and vertical offset from one animated value, so both start and end together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { isWeb } from '#/core/config';

/** Fades its content in from 50 below its place, `delay` ms after mount. */
export function EnteringBadge({ delay, children }: { delay: number; children: ReactNode }) {
  // The lazy initialiser keeps one value across renders; a new one per render would lose the
  // progress.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, delay, useNativeDriver: !isWeb });
    animation.start();
    return () => animation.stop();
  }, [delay, progress]);
  // Halfway, at progress 0.5, the content sits 25 below its place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [50, 0] });
  return (
    <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
