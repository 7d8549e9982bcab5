import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { storeNavigationDouble } from '#/core/models/testing/navigation-double';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';

/** The route methods the call and event screens use, each recording its calls. */
export function videoNavigationDouble() {
  return {
    ...storeNavigationDouble(),
    videoCall: jest.fn(),
    videoEvents: jest.fn(),
    videoEvent: jest.fn(),
    videoEventResults: jest.fn(),
    signin: jest.fn(),
  };
}

/** Renders inside the state root, the route methods and the query cache. */
export function renderVideo(
  root: RootStore,
  ui: ReactElement,
  navigation = videoNavigationDouble(),
) {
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
