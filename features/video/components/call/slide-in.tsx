import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideInProps {
  /** How far below its place the content starts, in pixels. */
  from: number;
  /** How far right of its place the content starts, in pixels. */
  fromX?: number;
  duration: number;
  delay?: number;
  fade?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A value running from 0 to 1 once, when its component is first drawn. */
function useEntrance(duration: number, delay: number): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, duration, delay]);
  return progress;
}

/** Slides its content up into place (and fades it in) once, when it is first drawn. */
export function SlideIn({
  from,
  fromX = 0,
  duration,
  delay = 0,
  fade = false,
  style,
  children,
}: SlideInProps) {
  const progress = useEntrance(duration, delay);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [fromX, 0] });
  return (
    <Animated.View
      style={[
        style,
        { transform: [{ translateY }, { translateX }] },
        fade ? { opacity: progress } : null,
      ]}
    >
      {children}
    </Animated.View>
  );
}

export interface SlideUpDownProps {
  shown: boolean;
  /** How far below its place the content sits while out of sight, in pixels. */
  from: number;
  duration: number;
  /** Before sliding in; the slide back down starts at once. */
  delay?: number;
  children: ReactNode;
}

/** Slides its content up into place while `shown`, and back down before it goes. */
export function SlideUpDown({ shown, from, duration, delay = 0, children }: SlideUpDownProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: shown ? 1 : 0,
      duration,
      delay: shown ? delay : 0,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
    return () => animation.stop();
  }, [progress, shown, duration, delay]);
  if (!present) return null;
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  // On its way down it no longer takes presses.
  const style = { transform: [{ translateY }], pointerEvents: shown ? 'auto' : 'none' } as const;
  return <Animated.View style={style}>{children}</Animated.View>;
}

/** Grows its content from nothing to its size once, when it is first drawn. */
export function GrowIn({ duration, delay = 0, children }: Omit<SlideInProps, 'from' | 'fade'>) {
  const scale = useEntrance(duration, delay);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
