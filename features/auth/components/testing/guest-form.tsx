import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { SessionToken } from '#/core/models/session-token';
import type { RootStore } from '#/core/models/state-root';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { byPath, type PathReplies } from '#/core/models/testing/by-path';
import { installNavigation } from '#/core/models/testing/navigation-double';
import { startApp } from '#/core/models/testing/service-double';
import { NavigationProvider, type SharedNavigation } from '#/navigation/shared-navigation';
import { renderWithTheme } from '#/ui/test-utils/render-with-theme';

/**
 * The real state tree behind a scripted service, a guest token, and one route-method double
 * that both the stores and the screen see.
 */
export async function guestForm(replies: PathReplies, token: SessionToken = { sc: 'g' }) {
  const { root, service } = await startApp(byPath(replies));
  root.authStore.setToken({ user: null, ...token });
  const navigation = Object.assign(installNavigation(), { signin: jest.fn() });
  const render = (ui: ReactElement) => renderIn(root, navigation, ui);
  return { root, service, navigation, render };
}

function renderIn(root: RootStore, navigation: object, ui: ReactElement) {
  return renderWithTheme(
    <RootStoreProvider value={root}>
      <NavigationProvider value={navigation as SharedNavigation}>{ui}</NavigationProvider>
    </RootStoreProvider>,
  );
}

/** Lets the scripted requests answer and the screen take in the results. */
export async function flushRequests() {
  await act(async () => {
    for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
