/*
 * Draws half a circle as a thick stroke that turns once every 500 ms while its colour blends
 * through four tints, one per turn. Two looping animated values drive it, both started on mount
 * and stopped on unmount. One becomes the rotation of the view, the other the stroke colour of the
 * circle inside it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const COLOURS = [
  'rgba(0,0,255, 0.5)',
  'rgba(255, 0, 0, 0.5)',
  'rgba(255, 165, 0, 0.5)',
  'rgba(0, 128, 0, 0.5)',
];
const CYCLE_MS = 500;
const STROKE = 15;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A turning ring of changing colour behind the picture of someone being called. */
export function RingIndicator({ diameter }: { diameter: number }) {
  const [turn] = useState(() => new Animated.Value(0));
  const [tint] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    const colours = Animated.loop(
      Animated.timing(tint, {
        toValue: COLOURS.length,
        duration: CYCLE_MS * COLOURS.length,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    spin.start();
    colours.start();
    return () => {
      spin.stop();
      colours.stop();
    };
  }, [turn, tint]);

  // A stroke is centred on its path, so taking a full STROKE off the diameter keeps the outer edge
  // inside the box: 115 gives radius 50 and an outer edge at 57.5.
  const radius = (diameter - STROKE) / 2;
  // Half the circumference, used as both dash and gap, so one half is painted and the other stays
  // open.
  const arc = Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The first colour is repeated at stop 4, so the loop's jump from 4 back to 0 shows no break.
  const stroke = tint.interpolate({
    inputRange: COLOURS.map((_, index) => index).concat(COLOURS.length),
    outputRange: [...COLOURS, COLOURS[0]!],
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="ring-indicator"
      style={[styles.ring, { width: diameter, height: diameter, transform: [{ rotate }] }]}
    >
      <Svg width={diameter} height={diameter}>
        <AnimatedCircle
          cx={diameter / 2}
          cy={diameter / 2}
          r={radius}
          stroke={stroke}
          strokeWidth={STROKE}
          strokeLinecap="butt"
          strokeDasharray={`${arc} ${arc}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ ring: { position: 'absolute' } });
