/*
 * Mounts a profile component for a test under the providers it reads from, and supplies a fake for
 * moving through a list of profiles. The caller brings the state root and the navigation object,
 * while the query cache is made here and handed back with the rendered view.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import {
  ProfileNavigationProvider,
  type ProfileNavigationValue,
} from '../components/view/profile-navigation-context';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';

export interface RenderOptions {
  navigation: object;
  /**
   * Left out or null, the component renders as if it were opened outside a list.
   */
  navigator?: ProfileNavigationValue | null;
  /** How long an answer stays fresh; none by default. */
  staleTime?: number;
}

/** Renders inside the app's providers: the state root, route methods, query cache, list viewer. */
export function renderProfile(root: RootStore, ui: ReactElement, options: RenderOptions) {
  // A new client per render keeps cached answers from leaking between tests; without retries a
  // failing request shows its error at once.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false, staleTime: options.staleTime } },
  });
  const view = renderWithTheme(
    <RootStoreProvider value={root}>
      <NavigationProvider value={options.navigation as SharedNavigation}>
        <QueryClientProvider client={queryClient}>
          <ProfileNavigationProvider value={options.navigator ?? null}>
            {ui}
          </ProfileNavigationProvider>
        </QueryClientProvider>
      </NavigationProvider>
    </RootStoreProvider>,
  );
  // The client is returned so that a test can inspect or seed the cache the component uses.
  return { ...view, queryClient };
}

/** A list viewer double that records its moves. */
export function navigatorDouble(query = 'search'): ProfileNavigationValue & {
  next: jest.Mock;
  previous: jest.Mock;
} {
  // Both ends are false, so the double stands in the middle of its list and moves either way are
  // open.
  return { query, next: jest.fn(), previous: jest.fn(), isFirst: false, isLast: false };
}
