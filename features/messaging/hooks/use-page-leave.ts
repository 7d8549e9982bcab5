import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useLatest } from '#/ui/hooks/use-latest';

/** Runs `onLeave` when the app goes to the background, where the system may end it unasked. */
export function usePageLeave(onLeave: () => void) {
  const latest = useLatest(onLeave);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') latest.current();
    });
    return () => subscription.remove();
  }, [latest]);
}
