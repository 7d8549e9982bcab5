import { useEffect, useRef } from 'react';
import { View } from 'react-native';

/** Calls `onReached` each time the end of the page's list comes into view. */
export function EndOfList({ onReached }: { onReached: () => void }) {
  const ref = useRef<View>(null);
  const latest = useRef(onReached);
  useEffect(() => {
    latest.current = onReached;
  }, [onReached]);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return <View ref={ref} style={{ height: 1 }} testID="end-of-list" />;
}
