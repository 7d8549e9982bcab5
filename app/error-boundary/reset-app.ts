import type { QueryClient } from '@tanstack/react-query';

import { logErrorToSentry } from '#/core/helpers/log-error';
import type { RootStore } from '#/core/models/state-root';

/**
 * Rebuilds the app's state after a crash: every store but the session and the display settings
 * starts over, the handshake runs again, the member's settings are applied, and every query is
 * fetched anew.
 */
export async function resetApp(
  rootStore: RootStore,
  queryClient: QueryClient | undefined,
): Promise<void> {
  rootStore.resetRoot(true);
  try {
    await rootStore.authStore.postHandshake();
  } catch (error) {
    // A failed handshake is normally a result; one that throws must not block the way back.
    logErrorToSentry(error);
  }
  const member = rootStore.authStore.token?.user;
  if (member) void rootStore.setup(member);
  // Nothing is cached before the web build's deferred tier has brought the cache.
  void queryClient?.invalidateQueries();
}
