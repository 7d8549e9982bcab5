import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';

import { NavigationProvider, type SharedNavigation } from '../shared-navigation';

/**
 * Renders inside the app's providers: the state root, the given route methods (a double that
 * records calls) and a query cache of the test's own.
 */
export function renderInApp<N extends object>(root: RootStore, ui: ReactElement, navigation: N) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  const view = renderWithTheme(
    <RootStoreProvider value={root}>
      <NavigationProvider value={navigation as unknown as SharedNavigation}>
        <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
      </NavigationProvider>
    </RootStoreProvider>,
  );
  return { ...view, navigation, queryClient };
}
