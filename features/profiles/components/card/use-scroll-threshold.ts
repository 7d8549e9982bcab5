import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollContext } from './scroll-context';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Whether the profile has scrolled past `threshold`. On desktop it follows the window both ways;
 * in a scroll view it latches at the first crossing. An enclosing provider's value wins.
 */
export function useScrollThreshold(threshold = 100) {
  const parent = useScrollContext();
  const [crossed, setCrossed] = useState(false);
  const last = useRef(false);
  const crossedRef = useRef(false);

  useEffect(() => {
    if (!global.isDesktop || typeof window === 'undefined') return;
    const onWindowScroll = () => {
      if (threshold <= 0) return;
      const now = window.scrollY > threshold;
      if (now === last.current) return;
      last.current = now;
      crossedRef.current = now;
      setCrossed(now);
    };
    window.addEventListener('scroll', onWindowScroll, { passive: true });
    return () => window.removeEventListener('scroll', onWindowScroll);
  }, [threshold]);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (crossedRef.current || event.nativeEvent.contentOffset.y <= threshold) return;
      crossedRef.current = true;
      setCrossed(true);
    },
    [threshold],
  );

  return { onScroll, crossedThreshold: parent ? parent.crossedThreshold : crossed };
}
