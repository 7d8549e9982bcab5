import type { AppStateStatus } from 'react-native';

/** The web build is updated by loading the page again; there is nothing to check. */
export function checkForAppUpdates(_state: AppStateStatus): Promise<void> {
  return Promise.resolve();
}
