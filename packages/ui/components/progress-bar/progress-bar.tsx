/*
 * Shows a percentage as a coloured fill and animates its changes. The shared value starts at the
 * first `progress`, so the bar appears at its value at once; later changes run through the effect,
 * and the animated style turns the moving number into a width.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { styles, themedStyles } from './styles';

export type ProgressBarProps = {
  /** Percent done. */
  progress?: number;
  /**
   * Rounds the track itself; its hidden overflow then clips the fill to those corners.
   */
  rounded?: boolean;
  /**
   * Applied last on the track, so it overrides the track's own values.
   */
  style?: StyleProp<ViewStyle>;
};

/** A thin full-width track whose fill grows to `progress` percent. */
export function ProgressBar({ progress = 30, rounded, style }: ProgressBarProps) {
  const themed = useStyleSheet(themedStyles);
  const percent = useSharedValue(progress);

  // Going from 40 to 60 slides the width over 200 ms, while the end's corners follow the new
  // `progress` at once.
  useEffect(() => {
    percent.set(withTiming(progress, { duration: 200 }));
  }, [percent, progress]);

  const width = useAnimatedStyle(() => ({ width: `${percent.get()}%` }));
  return (
    <View style={[styles.track, themed.track, rounded && styles.rounded, style]}>
      <Animated.View
        testID="progress-fill"
        style={[styles.fill, themed.fill, progress !== 100 && styles.roundEnd, width]}
      />
    </View>
  );
}
