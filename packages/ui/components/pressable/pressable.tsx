import { Pressable as PlatformPressable } from 'react-native';

import type { PressableProps } from './pressable-props';

/** A touchable area; the web links of `href` have no meaning in the phone app. */
export function Pressable({ href: _href, rightClick: _rightClick, ...props }: PressableProps) {
  return <PlatformPressable {...props} />;
}
