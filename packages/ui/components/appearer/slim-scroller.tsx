/*
 * Turns window scroll events into one boolean in two steps: the listener sets state, and an effect
 * on that state calls onScroll. The callback therefore hears the flag after mount and then when it
 * changes, not at every scroll event.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { View, type ViewProps } from 'react-native';

const DEFAULT_TRANSITION_POINT = 300;

export interface ScrollState {
  hasReachedTransitionPoint: boolean;
}

interface SlimScrollerProps extends ViewProps {
  onScroll?: (state: ScrollState) => void;
  transitionPoint?: number;
}

// The phone app has no scrolling window to follow.
const hasWindowScroll = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function';

/** Follows the browser window's scroll and reports whether it has passed `transitionPoint`. */
export function SlimScroller({
  onScroll,
  transitionPoint = DEFAULT_TRANSITION_POINT,
  ...viewProps
}: SlimScrollerProps) {
  const [hasReachedTransitionPoint, setReached] = useState(false);

  useEffect(() => {
    // A limit of zero or less attaches no listener, so the flag then stays as it was.
    if (transitionPoint <= 0 || !hasWindowScroll()) return;
    const handleScroll = () => setReached(window.scrollY > transitionPoint);
    window.addEventListener('scroll', handleScroll);
    return () => window.removeEventListener('scroll', handleScroll);
  }, [transitionPoint]);

  // The effect event calls the latest onScroll, so a new inline callback on a render does not
  // cause another report.
  const report = useEffectEvent((reached: boolean) =>
    onScroll?.({ hasReachedTransitionPoint: reached }),
  );
  useEffect(() => report(hasReachedTransitionPoint), [hasReachedTransitionPoint]);

  return <View {...viewProps} />;
}
