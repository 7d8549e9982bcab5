import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';
import type { SharedNavigation } from '#/navigation/shared-navigation';

/**
 * An empty cart has nothing to order: once it has been fetched, the page gives way to the plan
 * picker for the prompt that brought the member here. An offer being fetched fills it soon.
 */
export function useEmptyCartLeave(
  fetched: boolean,
  prompt: unknown,
  navigation: SharedNavigation | null,
) {
  const { subscribeStore } = useStores();
  const lines = subscribeStore.cartLines.length;
  const { fetchingCart } = subscribeStore;
  useEffect(() => {
    if (!fetched || lines > 0 || fetchingCart) return;
    const params = typeof prompt === 'string' && prompt ? { prompt } : undefined;
    navigation?.subscribe({ params, navigationType: 'replace' });
    // The check runs on the first fetch and whenever the number of lines changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fetched, lines]);
}
