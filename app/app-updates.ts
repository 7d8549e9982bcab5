import * as Updates from 'expo-updates';
import type { AppStateStatus } from 'react-native';

let running: Promise<void> | null = null;

async function fetchAndReload(): Promise<void> {
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return;
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch {
    // No update service, no network or a failed fetch: the app keeps the code it runs.
  }
}

/** Looks for an over-the-air update when the app becomes active; a check under way is shared. */
export function checkForAppUpdates(state: AppStateStatus): Promise<void> {
  if (state !== 'active') return Promise.resolve();
  running ??= fetchAndReload().finally(() => {
    running = null;
  });
  return running;
}
