import { useEffect } from 'react';

import { createLateValue } from '#/core/helpers/late-value';
import { Toast } from '#/ui/components/toast/toast';
import type { ToastHost } from '#/ui/components/toast/toast-host';
import { afterFirstContent } from './first-content';
import { loadOnce } from './load-once';

const host = createLateValue<typeof ToastHost>();

// After a failed fetch the toast is dropped and the next one tries again.
const loadHost = loadOnce(() =>
  import('../stacks/groups/toast-host').then(({ ToastHost: loaded }) => host.set(loaded)),
);

// Fetched once the first screen is up, so that a toast about a lost connection still finds its
// host; a toast asked for before then brings it itself.
afterFirstContent(() => void loadHost().catch(() => undefined));

const bringHost = () =>
  void loadHost().catch((error: unknown) => {
    console.error('The toasts could not be loaded', error);
  });

/**
 * The toast host with its library comes after the first content or with the first toast, which
 * it shows once mounted.
 */
export function ToastPart() {
  host.useCurrent();
  // Drawn where the host stood, it stands in for it as the host did: from its first commit.
  useEffect(() => {
    Toast.setHostLoader(bringHost);
    return () => Toast.setHostLoader(null);
  }, []);
  const Loaded = host.current;
  return Loaded ? <Loaded /> : null;
}
