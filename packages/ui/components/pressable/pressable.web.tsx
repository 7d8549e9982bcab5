import { Pressable as PlatformPressable } from 'react-native';

import type { PressableProps } from './pressable-props';
import { linkPressHandler } from './web-link';

/** With `href` the area is also a link, so that the browser's menu can open it in a new tab. */
export function Pressable({ href, rightClick: _rightClick, onPress, ...props }: PressableProps) {
  if (!href) return <PlatformPressable {...props} onPress={onPress} />;
  // react-native-web renders a view with `href` as a link; the platform's types do not know it.
  const link = { href } as object;
  return <PlatformPressable {...props} {...link} role="link" onPress={linkPressHandler(onPress)} />;
}
