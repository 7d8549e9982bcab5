import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';

/** A dark accessibility theme takes the status bar with it while the settings are shown. */
export function useStatusBarTheme(): void {
  const { uiStore } = useStores();
  const light = uiStore.isLightTheme;
  useEffect(() => {
    setStatusBarStyle(light ? 'dark' : 'light', true);
  }, [light]);
}
