import { useMemo } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useSharedValue, withSpring } from 'react-native-reanimated';

import { useDidUpdateEffect } from '../../hooks';
import { IconButton, type IconRenderProps } from '../icon-button';
import { LikeIcon } from './like-icon';
import { likeButtonDefaults, type LikeButtonProps } from './like-level';

export type { LikeButtonProps };

/** The heart that likes a profile: it shows the like at once and leaves the request to the caller. */
export function LikeButton({ liked = false, onPress, ...props }: LikeButtonProps) {
  const level = useSharedValue(liked ? 1 : 0);

  useDidUpdateEffect(() => {
    level.set(liked ? 1 : 0);
  }, [liked]);

  // One component for the button's whole life, so that the hearts keep their animation.
  const Icon = useMemo(() => {
    const Hearts = (iconProps: IconRenderProps) => <LikeIcon {...iconProps} level={level} />;
    return Hearts;
  }, [level]);

  // Only a press on an unliked, resting heart counts; the spring itself ignores further presses.
  const handlePress = (event: GestureResponderEvent) => {
    if (liked || level.get() !== 0) return;
    onPress?.(event);
    level.set(withSpring(1));
  };

  return <IconButton {...likeButtonDefaults} {...props} Icon={Icon} onPress={handlePress} />;
}
