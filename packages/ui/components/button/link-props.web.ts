import type { GestureResponderEvent } from 'react-native';

import { linkPressHandler } from '../pressable';

type PressHandler = ((event: GestureResponderEvent) => void) | undefined;

/** With `href` the button is also a link, so that the browser's menu can open it in a new tab. */
export function linkProps(href: string | undefined, onPress: PressHandler, followLink: boolean) {
  if (!href) return { onPress };
  return { href, role: 'link' as const, onPress: linkPressHandler(onPress, followLink) };
}
