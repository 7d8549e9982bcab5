import { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useDidUpdateEffect } from '../../hooks';
import { HeartFilledIcon, HeartIcon } from '../../icons';
import { IconButton, type IconRenderProps } from '../icon-button';
import { likeButtonDefaults, type LikeButtonProps } from './like-level';

export type { LikeButtonProps };

// The web draws its hearts with the platform's own animations: the animation library is the
// heaviest a first screen would fetch, and every card of home has a heart.
type HeartsProps = IconRenderProps & { level: Animated.Value };

/** Two hearts in one place: the outline shrinks away as the filled red heart springs in. */
function Hearts({ style, level }: HeartsProps) {
  const icon = StyleSheet.flatten(style) ?? {};
  const outline = level.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={{ width: icon.width, height: icon.height }}>
      <Animated.View
        testID="like-outline"
        style={[StyleSheet.absoluteFill, { transform: [{ scale: outline }] }]}
      >
        <HeartIcon style={icon} />
      </Animated.View>
      <Animated.View testID="like-filled" style={{ transform: [{ scale: level }] }}>
        <HeartFilledIcon style={icon} fill="red" />
      </Animated.View>
    </View>
  );
}

/** The heart that likes a profile: it shows the like at once and leaves the request to the caller. */
export function LikeButton({ liked = false, onPress, ...props }: LikeButtonProps) {
  const [level] = useState(() => new Animated.Value(liked ? 1 : 0));
  // Set by a press, until the caller's answer (or its rollback) comes as `liked`.
  const sprung = useRef(false);

  useDidUpdateEffect(() => {
    level.stopAnimation();
    level.setValue(liked ? 1 : 0);
    sprung.current = false;
  }, [liked]);

  // One component for the button's whole life, so that the hearts keep their animation.
  const Icon = useMemo(() => {
    const Drawn = (iconProps: IconRenderProps) => <Hearts {...iconProps} level={level} />;
    return Drawn;
  }, [level]);

  // Only a press on an unliked, resting heart counts.
  const handlePress = (event: GestureResponderEvent) => {
    if (liked || sprung.current) return;
    sprung.current = true;
    onPress?.(event);
    Animated.spring(level, { toValue: 1, useNativeDriver: false }).start();
  };

  return <IconButton {...likeButtonDefaults} {...props} Icon={Icon} onPress={handlePress} />;
}
