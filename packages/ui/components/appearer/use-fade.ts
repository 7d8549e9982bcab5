import { useLayoutEffect, useState } from 'react';
import { Animated } from 'react-native';

const FADE_MS = 300;

/** An opacity that fades to 1 while `visible` and to 0 otherwise, starting from 0 at mount. */
export function useFade(visible: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useLayoutEffect(() => {
    // A short fade of one view: the script-driven animation serves both builds alike.
    Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity, visible]);
  return opacity;
}
