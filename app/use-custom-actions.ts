import { useCallback, useEffect, useRef } from 'react';

import { isValidUrl, openURL } from '#/core/helpers';
import type { RootStore } from '#/core/models/state-root';
import { useSharedNavigation, type SharedNavigation } from '#/navigation/shared-navigation';

interface ActionContext {
  rootStore: RootStore;
  navigation: SharedNavigation | null;
}

/** Takes up offer `offerId` and leads to checkout, to the offer's page or to the plans. */
async function postInterrupt({ rootStore, navigation }: ActionContext, offerId?: string) {
  // Without an id there is no offer to ask for; the plans are what a failed request leads to.
  const action = offerId ? await rootStore.notificationStore.getOffer(offerId) : undefined;
  if (action === 'checkout') navigation?.checkout();
  else if (action && isValidUrl(action)) openURL(action);
  else navigation?.subscribe();
}

type ActionHandler = (context: ActionContext, ...args: string[]) => Promise<void>;

/** By the action's name in lower case. */
const actions: Readonly<Record<string, ActionHandler>> = {
  postinterrupt: postInterrupt,
};

/**
 * The marketing service's custom actions ("postInterrupt/<offer id>"), from in-app messages and
 * push taps. The answer says whether the action was taken in hand, known or not.
 */
export function useCustomActions(rootStore: RootStore) {
  const navigation = useSharedNavigation();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });

  return useCallback(
    (action?: string | null): boolean => {
      if (!action) return false;
      const [name = '', ...args] = action.split('/');
      const handler = actions[name.toLowerCase()];
      if (handler) void handler({ rootStore, navigation: navigationRef.current }, ...args);
      return true;
    },
    [rootStore],
  );
}
