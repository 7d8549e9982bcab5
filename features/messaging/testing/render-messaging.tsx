import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { storeNavigationDouble } from '#/core/models/testing/navigation-double';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';

/** Renders inside the app's providers, with a navigation double whose route methods record calls. */
export function renderMessaging(root: RootStore, ui: ReactElement) {
  const navigation = { ...storeNavigationDouble(), likes: jest.fn(), videoCall: jest.fn() };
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
