import { setConfig } from '../core/config';
import { setupRootStore, type RootStore } from '../core/models/state-root';
import { loadString } from '../core/storage';

/**
 * The core of start-up: the stored environment, the state root with its restored slices, then
 * the handshake, whose answer brings a signed-in member back. A failed handshake leaves a guest.
 */
export async function startSession(): Promise<RootStore> {
  setConfig({ apiEnv: await loadString('apiEnv') });
  const rootStore = await setupRootStore();
  await rootStore.authStore.postHandshake();
  return rootStore;
}
