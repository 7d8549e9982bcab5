import type { RootStore } from '#/core/models/state-root';
import { protectedStorage } from '#/core/storage';
import { fetchHomeEarly } from '#/features/discovery/hooks/early-home';
import { hasMemberInGoodStanding, profileCompletion } from '#/navigation/guards/member';
import { holdTierFor, loadMemberTier } from './load-tier';
import { fetchChunksEarly } from './shared-chunk';

const landsOnHome = () => ['/', '/home'].includes(window.location.pathname);

/**
 * Before the entry starts up: a stored credential fetches the chunks that
 * `loadTierBesideHandshake` will ask for (the tier, and home's screens on home), so that the
 * network works while the entry runs. None of their modules runs before it is asked for.
 */
export async function fetchMemberChunksEarly(): Promise<void> {
  // The session slice the state root restores (see setupRootStore).
  const stored = await protectedStorage.load<{ sc?: unknown }>('authStore');
  if (typeof stored?.sc !== 'string' || stored.sc === '') return;
  fetchChunksEarly(landsOnHome() ? ['deferred-tier', 'home-screens'] : ['deferred-tier']);
}

/**
 * As the handshake leaves: a stored credential makes a returning member likely, whose screens are
 * then fetched beside the handshake rather than after its answer. Nothing draws before the answer
 * all the same.
 */
export function loadTierBesideHandshake(rootStore: RootStore): void {
  if (rootStore.authStore.sc) void loadMemberTier();
}

/**
 * A member back on home asks for home's answer at once, while the screens are on their way, and
 * home draws once, with its cards.
 */
export function loadHomeAfterHandshake(rootStore: RootStore): void {
  // A member who owes a part of the profile is led there instead.
  const comesHome = hasMemberInGoodStanding(rootStore) && profileCompletion(rootStore) !== false;
  if (comesHome && landsOnHome()) {
    holdTierFor(fetchHomeEarly(rootStore.homeStore));
  }
}
