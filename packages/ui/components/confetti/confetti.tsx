import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Explosion from 'react-native-confetti-cannon';

export interface ConfettiRef {
  start(): void;
}

export type ConfettiProps = {
  /** Number of pieces in one burst. */
  count: number;
};

/** A burst of confetti laid over its container, fired on demand with `start()`. */
export const Confetti = forwardRef<ConfettiRef, ConfettiProps>(function Confetti({ count }, ref) {
  const explosion = useRef<Explosion>(null);
  const { width } = useWindowDimensions();
  useImperativeHandle(ref, () => ({ start: () => explosion.current?.start() }), []);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      <Explosion
        ref={explosion}
        count={count}
        origin={{ x: width / 2, y: -10 }}
        autoStart={false}
        fadeOut
      />
    </View>
  );
});
