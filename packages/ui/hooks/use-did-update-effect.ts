import { useEffect, useRef, type DependencyList } from 'react';

/**
 * `useEffect` that skips the run after the first render: for reacting to a changed prop without
 * acting at mount. The effect's return value is ignored (no clean-up).
 */
export function useDidUpdateEffect(effect: () => unknown, deps?: DependencyList): void {
  const isFirstRun = useRef(true);

  useEffect(() => {
    if (isFirstRun.current) {
      isFirstRun.current = false;
      return;
    }
    effect();
    // The caller's list decides when the effect runs, as with `useEffect`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
