import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RootStoreProvider } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { RootStack } from '#/app/stacks/root-stack';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { Guard } from '../guard';
import { validateGuard } from '../guards/validate-guard';
import { Navigation } from '../navigation';
import { Redirect } from '../redirect';
import { RootNavigationRef } from '../root-navigation-ref';
import { Routes } from '../routes';
import type { SharedNavigation } from '../shared-navigation';

/**
 * The frame as the app composes it: query cache, container, shared navigation, guard, stacks,
 * redirect host.
 */
export function renderApp(root: RootStore, hosts?: ReactNode) {
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  return renderWithTheme(
    <RootStoreProvider value={root}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Navigation routes={Routes} onBeforeNavigate={validateGuard}>
            <Guard dependencies={[root.editProfileStore.isComplete]}>
              <RootStack />
              <Redirect />
              {hosts}
            </Guard>
          </Navigation>
        </NavigationContainer>
      </QueryClientProvider>
    </RootStoreProvider>,
  );
}

/** The shared navigation the stores see. */
export const storeNavigation = () => RootNavigationRef.current as SharedNavigation;

/** The name of the screen shown now. */
export const shownRoute = () => storeNavigation().getCurrentRoute()?.name;

/** Runs a change of the stores or a navigation and lets the navigator settle. */
export async function settle(change: () => void = () => undefined) {
  await act(async () => {
    change();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
