import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { isApp } from '#/core/config';

/** One cache for the whole process; every screen shares it through the provider. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: 600000, refetchOnWindowFocus: isApp, retry: false },
  },
});

// The phone app has no window: coming back to the foreground is what counts as focus.
if (isApp) {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
}
