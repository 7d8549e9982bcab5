import { useEffect } from 'react';

import type { RootStore } from '#/core/models/state-root';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { publishMarketingClient } from './marketing-client';
import { useInAppMessages } from './use-in-app-messages';

/**
 * The web build has no marketing client (its phone module cannot load in a page): no member id,
 * no push and no fetched messages. The in-app queue is published all the same, so that the API
 * client's prefetched-message lookup and the screen sweeps keep their one place.
 */
export function useIterable(_rootStore: RootStore): void {
  const navigation = useSharedNavigation();
  const inApp = useInAppMessages();
  const addListener = navigation?.addListener;

  useEffect(() => {
    publishMarketingClient({ showPrefetchedMessage: inApp.showPrefetchedMessage });
    return addListener?.('state', inApp.checkQueuedInAppMessages);
  }, [addListener, inApp]);
}
