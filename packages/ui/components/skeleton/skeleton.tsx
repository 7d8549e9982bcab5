/*
 * Draws a block whose opacity swings between 1 and 0.4 from mount to unmount. The picked width and
 * the animated value come from lazy state initialisers, so redraws keep both. An effect drives the
 * value, and its cleanup stops the loop.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '#/core/config';
import { themedStyles } from './styles';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: number;
  /** [minimum, maximum]: a width picked within it once per mount, so text lines look ragged. */
  widthRange?: readonly [number, number];
  radius?: 'round';
  colorMode?: 'light';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Length of one fade; a full pulse has two and takes 1600 ms.
 */
const PULSE_MS = 800;

/**
 * For [100, 150] and a random 0.5 this is 100 + 0.5 * 50 = 125.
 */
const pickWidth = ([min, max]: readonly [number, number]) => min + Math.random() * (max - min);

/** A grey block that pulses while its screen waits for data. */
export function Skeleton({
  width,
  height,
  widthRange,
  radius,
  colorMode,
  style,
  testID,
}: SkeletonProps) {
  const styles = useStyleSheet(themedStyles);
  const [rangeWidth] = useState(() => (widthRange ? pickWidth(widthRange) : undefined));
  const [pulse] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, { toValue, duration: PULSE_MS, useNativeDriver: !isWeb });
    const loop = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  // A picked width wins over width, even when it is 0.
  const boxWidth = rangeWidth ?? width;
  // Far more than half of any usual box, so equal sides give a circle and unequal ones a pill.
  const round = radius === 'round' ? { borderRadius: 9999 } : null;
  return (
    <Animated.View
      testID={testID}
      style={[
        colorMode === 'light' ? styles.light : styles.block,
        { width: boxWidth, height, opacity: pulse },
        round,
        style,
      ]}
    />
  );
}
