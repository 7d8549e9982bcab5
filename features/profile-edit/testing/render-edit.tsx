import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';

export type NavigationRecorder = Record<string, jest.Mock>;

/** Route methods that record their calls; any route name answers. */
export function navigationRecorder(): NavigationRecorder {
  const calls: NavigationRecorder = {};
  return new Proxy(calls, {
    get: (target, name: string) => (target[name] ??= jest.fn()),
  });
}

/** Renders inside the app's providers: the state root, the route methods and the query cache. */
export function renderEdit(root: RootStore, ui: ReactElement) {
  const navigation = navigationRecorder();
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
