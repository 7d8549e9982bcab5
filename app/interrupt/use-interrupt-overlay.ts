import debounce from 'lodash/debounce';
import { reaction } from 'mobx';
import { isAlive } from 'mobx-state-tree';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { InterruptInstance } from '../stores/interrupt';
import { isValidUrl, openURL } from '#/core/helpers';
import { useStores } from '#/core/models/root-store-context';
import { useLatest } from '#/ui/hooks/use-latest';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { hiddenRoutes } from './hidden-routes';
import { isOfferLink } from './offer-link';
import { useCurrentRouteName } from './use-current-route-name';

/** What the phone's web view reports of a navigation: the page's address and its title. */
export interface OfferNavigationState {
  url?: string;
  title?: string;
}

/** Of page messages that follow one another this closely, only the last is handled. */
export const MESSAGE_DEBOUNCE_MS = 300;

function useDebounced<A>(handler: (arg: A) => void) {
  const latest = useLatest(handler);
  const debounced = useMemo(
    () => debounce((arg: A) => latest.current(arg), MESSAGE_DEBOUNCE_MS),
    [latest],
  );
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}

/**
 * The interrupt overlay's state: its own copy of the offer, the acknowledgement, and the page's
 * messages in either form. The copy stays usable after the store has let the offer go.
 */
export function useInterruptOverlay() {
  const { notificationStore, redirectStore } = useStores();
  const navigation = useSharedNavigation();
  const navigationRef = useLatest(navigation);
  const routeName = useCurrentRouteName(navigation);
  const { interrupt } = notificationStore;
  const content = interrupt?.content;
  const [shown, setShown] = useState<InterruptInstance | null>(null);
  const shownRef = useLatest(shown);
  const acknowledged = useRef(new WeakSet<InterruptInstance>());
  // Before the first route is known nothing shows: the guard may still send the member away.
  const hidden = !routeName || hiddenRoutes.includes(routeName);

  useEffect(() => {
    const follow = reaction(
      () => [notificationStore.interrupt, notificationStore.interrupt?.content] as const,
      ([offer, text]) => {
        if (offer && text) setShown(offer);
      },
      { fireImmediately: true },
    );
    const clear = reaction(
      () => notificationStore.interruptCleared,
      (cleared) => {
        if (cleared) setShown(null);
      },
    );
    return () => {
      follow();
      clear();
    };
  }, [notificationStore]);

  // Once per offer: the service counts impressions, not route changes.
  useEffect(() => {
    if (!interrupt || !content || hidden || acknowledged.current.has(interrupt)) return;
    acknowledged.current.add(interrupt);
    void interrupt.acknowledge();
  }, [interrupt, content, hidden]);

  const close = () => {
    setShown(null);
    notificationStore.setInterrupt(undefined);
  };

  const takeOfferOnWeb = async (offer: InterruptInstance) => {
    await offer.getOffer();
    // A reset of the state root meanwhile means another member: nothing of this offer is followed.
    if (!isAlive(offer)) return;
    const { action } = offer;
    close();
    const current = navigationRef.current;
    if (action === 'checkout') current?.checkout();
    else if (action && isValidUrl(action)) openURL(action);
    else current?.subscribe();
  };

  const handleWebMessage = useDebounced((message: string) => {
    const offer = shownRef.current;
    if (!offer) return;
    if (message === 'main') void takeOfferOnWeb(offer);
    else if (message === 'close') close();
    else if (isOfferLink(message)) {
      close();
      openURL(message);
    }
  });

  const handleNavigationState = useDebounced(({ url, title }: OfferNavigationState) => {
    const offer = shownRef.current;
    if (!url || !offer) return;
    if (title === 'main') {
      void offer.getOffer();
      const target = offer.url;
      close();
      redirectStore.queueRedirect(target);
    } else if (title === 'close') close();
    else if (title && isOfferLink(title)) {
      close();
      openURL(title);
    }
  });

  const visible = Boolean(shown && isAlive(shown) && shown.content && !hidden);
  return {
    content: visible ? (shown?.content ?? '') : '',
    visible,
    handleWebMessage,
    handleNavigationState,
  };
}
