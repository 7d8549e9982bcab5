import type { GestureResponderEvent } from 'react-native';

import type { IconButtonProps } from '../icon-button';

export type LikeButtonProps = Omit<IconButtonProps, 'Icon' | 'onPress'> & {
  liked?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
};

/** What every like button is unless its caller says otherwise. */
export const likeButtonDefaults = {
  size: 'giant',
  accessibilityLabel: 'Like Profile',
  iconColor: 'color-danger-500',
} as const;

/** Scale of the outline heart: full while not liked, gone once liked. */
export function outlineScale(level: number): number {
  'worklet';
  return Math.min(1, Math.max(0, 1 - level));
}
