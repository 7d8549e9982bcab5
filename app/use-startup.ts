import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { isApp } from '#/core/config';
import type { RootStore } from '#/core/models/state-root';
import { checkForAppUpdates } from './app-updates';
import { takeSession } from './early-start';

/**
 * Runs the start-up chain once and gives the state root once the handshake has returned; null
 * until then. The tree renders behind the splash screen, which goes once the phone app has looked
 * for an update. Every return to the foreground looks again.
 */
export function useStartup(): RootStore | null {
  const [rootStore, setRootStore] = useState<RootStore | null>(null);

  useEffect(() => {
    let active = true;
    const subscription = AppState.addEventListener('change', checkForAppUpdates);
    const start = async () => {
      const root = await takeSession();
      if (!active) return;
      setRootStore(root);
      if (isApp) await checkForAppUpdates('active');
      await SplashScreen.hideAsync().catch(() => undefined);
    };
    void start();
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return rootStore;
}
