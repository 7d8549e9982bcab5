import { sessionService, startApp } from '#/core/models/testing/service-double';
import type { RootStore } from '#/core/models/state-root';
import type { UserAuths } from '#/core/models/user';

/** A member in good standing who passes every member guard. */
export const OKAY_AUTHS: UserAuths = {
  hasCompleteAccount: true,
  hasCompleteProfile: true,
  hasActiveProfile: true,
  hasTemperament: true,
  hasCompletePortrait: true,
  isFreeToMarry: true,
  status: 'OKAY',
};

/** The real state tree with nobody signed in; the service answers the handshake only. */
export async function guestRoot(): Promise<RootStore> {
  const { root } = await startApp(sessionService({ sc: null, user: null }));
  return root;
}

/** Signs a member in as a token from the service would. */
export function signIn(root: RootStore, auths: UserAuths = OKAY_AUTHS, id = '7'): void {
  root.authStore.setToken({ sc: `sc-${id}`, user: { id, auths } });
}

export function signOut(root: RootStore): void {
  root.authStore.setToken({ sc: 'guest-sc', user: null });
}
