import { useCallback, useEffect, useRef } from 'react';

const CLASS = 'noScroll';

/**
 * Holds the page behind an open popover still. A popover removed while open (its content
 * navigated away) lets the page go again.
 */
export function usePageHold(): (held: boolean) => void {
  const holding = useRef(false);
  useEffect(
    () => () => {
      if (holding.current) document.body.classList.remove(CLASS);
    },
    [],
  );
  return useCallback((held: boolean) => {
    holding.current = held;
    document.body.classList.toggle(CLASS, held);
  }, []);
}
