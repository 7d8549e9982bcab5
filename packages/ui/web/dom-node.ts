import type { RefObject } from 'react';

/** The element behind a react-native-web view ref: the web build draws each view as one. */
export function domNode(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}
