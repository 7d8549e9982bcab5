import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';

/** The calling screen draws with the default theme at standard sizes while it is shown. */
export function useDefaultTheme(): void {
  const { uiStore } = useStores();
  useEffect(() => {
    uiStore.setThemeOverride('default');
    return () => uiStore.setThemeOverride(null);
  }, [uiStore]);
}
