import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { HeartFilledIcon, HeartIcon } from '../../icons';
import type { IconRenderProps } from '../icon-button';
import { outlineScale } from './like-level';

type LikeIconProps = IconRenderProps & { level: SharedValue<number> };

/** Two hearts in one place: the outline shrinks away as the filled red heart springs in. */
export function LikeIcon({ style, level }: LikeIconProps) {
  const icon = StyleSheet.flatten(style) ?? {};
  const outline = useAnimatedStyle(() => ({ transform: [{ scale: outlineScale(level.get()) }] }));
  const filled = useAnimatedStyle(() => ({ transform: [{ scale: level.get() }] }));
  return (
    <View style={{ width: icon.width, height: icon.height }}>
      <Animated.View testID="like-outline" style={[StyleSheet.absoluteFill, outline]}>
        <HeartIcon style={icon} />
      </Animated.View>
      <Animated.View testID="like-filled" style={filled}>
        <HeartFilledIcon style={icon} fill="red" />
      </Animated.View>
    </View>
  );
}
