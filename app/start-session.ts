import { setConfig } from '#/core/config';
import { logErrorToSentry } from '#/core/helpers';
import type { RootStore } from '#/core/models/state-root';
import { setupRootStore } from './stores/setup-root-store';
import { loadString } from '#/core/storage';
import { createFallbackRoot } from './fallback-root';
import { initFonts } from './fonts';
import { loadHomeAfterHandshake, loadTierBesideHandshake } from './deferred/member-start';

// A step that throws is reported and start-up goes on without it, so the splash screen never
// stays up for good.
async function attempt<T>(step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    logErrorToSentry(error);
    return undefined;
  }
}

async function chooseEnvironment(): Promise<void> {
  const apiEnv = await attempt(() => loadString('apiEnv'));
  setConfig({ apiEnv });
}

/**
 * The start-up chain, each step awaited: the stored environment, the display fonts, the state
 * root with its restored slices, then the handshake, whose answer brings a signed-in member back.
 * A failed handshake leaves a guest. Null only when no state root could be built at all.
 */
export async function startSession(): Promise<RootStore | null> {
  await chooseEnvironment();
  await initFonts();
  const rootStore = (await attempt(setupRootStore)) ?? (await attempt(createFallbackRoot));
  if (!rootStore) return null;
  const handshake = attempt(() => rootStore.authStore.postHandshake());
  loadTierBesideHandshake(rootStore);
  await handshake;
  loadHomeAfterHandshake(rootStore);
  return rootStore;
}
