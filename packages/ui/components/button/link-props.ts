import type { GestureResponderEvent } from 'react-native';

type PressHandler = ((event: GestureResponderEvent) => void) | undefined;

/** In the phone app a button with `href` is a plain button. */
export function linkProps(_href: string | undefined, onPress: PressHandler, _followLink: boolean) {
  return { onPress };
}
