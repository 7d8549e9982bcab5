import { reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import { logErrorToSentry } from '#/core/helpers/log-error';
import { useStores } from '#/core/models/root-store-context';
import { carryOutRedirect } from './carry-out-redirect';
import type { NavigationType } from './root-navigation-ref';
import { useSharedNavigation } from './shared-navigation';

const navigationTypeOf = (type: string | null | undefined) => (type ?? 'push') as NavigationType;

/**
 * Carries out the redirect the service queued. Draws nothing. An address queued before it was
 * mounted (the handshake's answer, say) is carried out as soon as it is, through the guards.
 */
export function Redirect() {
  const { redirectStore } = useStores();
  const navigation = useSharedNavigation();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });

  // The queue is emptied by the next navigation that completes, whatever caused it.
  useEffect(
    () => navigation?.addListener?.('state', () => redirectStore.clearRedirect()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one subscription for the host's life
    [redirectStore],
  );

  useEffect(
    () =>
      reaction(
        () => redirectStore.url,
        (url) => {
          const current = navigationRef.current;
          if (!url || !current) return;
          try {
            carryOutRedirect(current, url, navigationTypeOf(redirectStore.type));
          } catch (error) {
            logErrorToSentry(error, current);
          }
        },
        { fireImmediately: true },
      ),
    [redirectStore],
  );

  return null;
}
