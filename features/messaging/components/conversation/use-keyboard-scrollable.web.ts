import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { domNode } from '#/ui/web/dom-node';

/** Off mobile layouts the list's scrolling area takes the focus, to scroll from the keyboard. */
export function useKeyboardScrollable(laidOut: boolean): RefObject<View | null> {
  const frame = useRef<View>(null);
  useEffect(() => {
    if (!laidOut || global.isMobile) return;
    const host = domNode(frame);
    const scroller = [host, ...Array.from(host?.querySelectorAll('div') ?? [])].find(
      (element) => element && ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    scroller?.setAttribute('tabindex', '0');
  }, [laidOut]);
  return frame;
}
