/*
 * Animates a heart hanging from a string with three shared values that run from 0 to 1. One lowers
 * the string, the second brings in the heart slightly later, and the third pulses it without end.
 * The animated styles read these values, so the motion needs no React state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { HeartFilledIcon } from '#/ui/icons';

export type HeartSize = 'small' | 'medium' | 'large';

export interface SwingingHeartProps {
  /** Length of the string. */
  height: number;
  size?: HeartSize;
  /** ms before it drops in. */
  delay?: number;
}

const SIZES: Record<HeartSize, number> = { small: 20, medium: 35, large: 50 };
const ORANGE = 'rgb(255, 165, 0)';

/** A heart on a string that drops in, then pulses. */
export function SwingingHeart({ height, size = 'medium', delay = 500 }: SwingingHeartProps) {
  const side = SIZES[size];
  const drop = useSharedValue(0);
  const arrive = useSharedValue(0);
  const pulse = useSharedValue(0);

  useEffect(() => {
    drop.set(withDelay(delay, withTiming(1, { duration: 300 })));
    // The heart starts 200 ms after the string, whose drop takes 300 ms, so the two movements
    // overlap.
    arrive.set(withDelay(delay + 200, withSpring(1, { stiffness: 300 })));
    // Delay and beat add up to 1000 ms for delays below 1000: a delay of 300 gives a beat of 700.
    // Longer delays are held at 1 ms so the duration never reaches zero or below.
    const beat = Math.max(1000 - delay, 1);
    // The count of -1 repeats forever, and true reverses each pass, so the pulse swells and
    // shrinks without a jump.
    pulse.set(
      withDelay(
        delay,
        withRepeat(withTiming(1, { duration: beat, easing: Easing.linear }), -1, true),
      ),
    );
  }, [delay, drop, arrive, pulse]);

  const stringStyle = useAnimatedStyle(() => ({
    transform: [
      { translateY: (1 - drop.get()) * -200 },
      { rotateX: `${(1 - drop.get()) * 15}deg` },
    ],
  }));
  // Arrival and pulse are multiplied, so the heart stays invisible until it arrives. Once arrive
  // is 1, opacity moves between 0.7 and 1 and scale between 0.9 and 1.
  const heartStyle = useAnimatedStyle(() => ({
    opacity: arrive.get() * (0.7 + 0.3 * pulse.get()),
    transform: [
      { translateY: (1 - arrive.get()) * -20 },
      { scale: (0.5 + 0.5 * arrive.get()) * (0.9 + 0.1 * pulse.get()) },
    ],
  }));

  return (
    <View style={styles.column}>
      <Animated.View style={[styles.string, { height }, stringStyle]} />
      <Animated.View style={[{ marginTop: -10 }, heartStyle]}>
        <HeartFilledIcon fill={ORANGE} style={{ width: side, height: side }} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  string: { width: 1, backgroundColor: ORANGE, opacity: 0.6 },
});
