import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLatest } from '#/ui/hooks/use-latest';
import { domNode } from '#/ui/web/dom-node';

export interface EndOfListProps {
  onReached: () => void;
  /** A change of it asks again while the end stays in view (a page came in, more can follow). */
  watch?: unknown;
}

/** Calls `onReached` each time the end of the page's list comes into view. */
export function EndOfList({ onReached, watch }: EndOfListProps) {
  const ref = useRef<View>(null);
  const inView = useRef(false);
  const latest = useLatest(onReached);
  useEffect(() => {
    const node = domNode(ref);
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      inView.current = entries.some((entry) => entry.isIntersecting);
      if (inView.current) latest.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [latest]);
  useEffect(() => {
    if (inView.current) latest.current();
  }, [watch, latest]);
  return <View ref={ref} style={{ height: 1 }} testID="end-of-list" />;
}
