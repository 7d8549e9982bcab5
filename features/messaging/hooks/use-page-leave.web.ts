import { useEffect } from 'react';

import { useLatest } from '#/ui/hooks/use-latest';

/** Runs `onLeave` when the tab is hidden, reloaded or closed: the last moment to keep anything. */
export function usePageLeave(onLeave: () => void) {
  const latest = useLatest(onLeave);
  useEffect(() => {
    const onHidden = () => {
      if (document.visibilityState === 'hidden') latest.current();
    };
    const onPageHide = () => latest.current();
    window.addEventListener('pagehide', onPageHide);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', onPageHide);
      document.removeEventListener('visibilitychange', onHidden);
    };
  }, [latest]);
}
