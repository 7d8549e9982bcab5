/*
 * Ties the real-time connection to the session's id: a new id connects again, a lost id takes the
 * client down, and unmounting stops it. The connection outlives single renders, so it reads the
 * session and builds each event's context through a ref instead of captured values.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { RootNavigationRef } from '#/core/models/store-navigation';
import { useSharedNavigation, type SharedNavigation } from '#/navigation/shared-navigation';
import { useModal, type ModalHandle } from '#/base/dialogs/modal';
import { useDidUpdateEffect } from '#/ui/hooks/use-did-update-effect';
import { useStores } from '#/core/models/root-store-context';
import { afterFirstScreen } from './after-first-screen';
import { handlePusherReceipt } from './check-event';
import type { DispatchContext } from './dispatch-context';
import { PusherConnection, type RealtimeSession } from './pusher-connection';
import type { RealtimeStores } from './realtime-stores';

interface Latest {
  stores: RealtimeStores;
  queries: QueryClient;
  modal: ModalHandle;
  navigation: SharedNavigation | null;
}

/**
 * A user's id goes before a contact's, and only a user brings a channel.
 */
function sessionOf({ authStore }: RealtimeStores): RealtimeSession {
  const { user, contact, token } = authStore;
  return {
    id: user ? user.id : contact?.id,
    credential: token?.sc,
    channel: user?.pusherChannel,
  };
}

function dispatchContext(latest: { current: Latest }): DispatchContext {
  const { stores, queries, modal } = latest.current;
  return {
    stores,
    queries,
    modal,
    // Kept as a function so that a handler acting later, such as on a toast press, gets the
    // navigation of that moment.
    navigation: () => latest.current.navigation ?? RootNavigationRef.current,
  };
}

/** The app's one real-time connection; renders nothing. */
export const PusherManager = observer(function PusherManager(): null {
  const stores: RealtimeStores = useStores();
  const queries = useQueryClient();
  const modal = useModal();
  const navigation = useSharedNavigation();
  const latest = useRef<Latest>({ stores, queries, modal, navigation });
  // Events read the stores, cache, dialogs and route of the latest render.
  useEffect(() => {
    // Declared before the connecting effects, which React runs in order, so they find the ref
    // already updated.
    latest.current = { stores, queries, modal, navigation };
  });
  // Made on first use: the client's library need not load while the first screen draws.
  const connection = useRef<PusherConnection | null>(null);
  const connect = () => {
    connection.current ??= new PusherConnection({
      readSession: () => sessionOf(latest.current.stores),
      onEvent: (name, data) => handlePusherReceipt(name, data, dispatchContext(latest)),
    });
    connection.current.initializePusher();
  };

  const connectionId = sessionOf(stores).id || null;
  useEffect(() => {
    if (!connectionId) return;
    // If the id changes or the component unmounts before the first screen is done, the clean-up
    // turns the waiting callback into a no-op.
    let current = true;
    afterFirstScreen(() => {
      if (current) connect();
    });
    return () => {
      current = false;
    };
  }, [connectionId]);
  // Losing the id does not wait for the first screen: `connect` reads a session without one and
  // only takes the client down.
  useDidUpdateEffect(() => {
    if (!connectionId) connect();
  }, [connectionId]);
  useEffect(() => () => connection.current?.stop(), []);
  return null;
});
