/*
 * Drives the phone client in two stages joined by the initialised state. The mount effect builds
 * the configuration, listens for links, publishes the client on the global object and starts it;
 * once that start succeeds and a member id is known, a second effect names the member and loads
 * the messages into the in-app queue. Screen changes and messages offered by the client feed the
 * same queue. Rejections of the start, push and message requests are ignored.
 */
import {
  Iterable,
  IterableInAppCloseSource,
  IterableInAppDeleteSource,
  IterableInAppLocation,
  IterableInAppShowResponse,
} from '@iterable/react-native-sdk';
import { useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { isDev } from '#/core/config/platform';
import { iterableApiKey } from '#/core/config/build';
import type { RootStore } from '#/core/models/state-root';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { useCustomActions } from '../use-custom-actions';
import { buildIterableConfig } from './iterable-config';
import { publishMarketingClient } from './marketing-client';
import { installForegroundHandler, registerForPushNotificationsAsync } from './push-notifications';
import { useInAppMessages } from './use-in-app-messages';

const ignore = () => undefined;

const followAppLink = (url: string | null | undefined) => {
  if (url) Iterable.handleAppLink(url).catch(ignore);
};

/**
 * Connects the app to the marketing client for the caller's life: starts it once, gives it the
 * signed-in member, sets up push and seeds the in-app queue. An empty API key starts no client.
 */
export function useIterable(rootStore: RootStore): void {
  const navigation = useSharedNavigation();
  const handleCustomAction = useCustomActions(rootStore);
  const inApp = useInAppMessages();
  const [initialised, setInitialised] = useState(false);
  const memberId = rootStore.authStore.user?.id;
  const addListener = navigation?.addListener;

  // The client keeps the callbacks of its start; they reach the latest of these.
  const latest = useRef({ navigation, handleCustomAction });
  useEffect(() => {
    // Runs after every draw, so the start effect need not list these values and start the client
    // again when they change.
    latest.current = { navigation, handleCustomAction };
  });

  // Every change of screen sweeps the in-app queue.
  useEffect(() => addListener?.('state', inApp.checkQueuedInAppMessages), [addListener, inApp]);

  useEffect(() => {
    const config = buildIterableConfig(
      {
        fetchJwt: async () => {
          const result = await rootStore.authStore.postIterableJWT();
          return result.kind === 'ok' ? result.jwt : undefined;
        },
        openUrl: (url) => latest.current.navigation?.handleOpenURL({ url }),
        customAction: (type) => latest.current.handleCustomAction(type),
        offerMessage: inApp.showAppMessage,
      },
      isDev,
    );
    // Gives null when no link opened the app, which followAppLink passes over.
    Linking.getInitialURL().then(followAppLink, ignore);
    const links = Linking.addEventListener('url', ({ url }) => followAppLink(url));
    publishMarketingClient(
      Object.assign(Iterable, {
        IterableInAppCloseSource,
        IterableInAppShowResponse,
        IterableInAppLocation,
        IterableInAppDeleteSource,
        showPrefetchedMessage: inApp.showPrefetchedMessage,
      }),
    );
    // Links and publishing come before this check, so the prefetched-message lookup is published
    // without a key too.
    if (iterableApiKey) {
      Iterable.initialize(iterableApiKey, config).then((started) => {
        // A refused start resolves to false and leaves the member effect idle.
        if (started) setInitialised(true);
      }, ignore);
    }
    installForegroundHandler();
    return () => links.remove();
  }, [rootStore, inApp]);

  useEffect(() => {
    // Whichever comes last, the start or the sign-in, gets past this line; another member id runs
    // it all again.
    if (!initialised || !memberId) return;
    Iterable.setUserId(memberId);
    registerForPushNotificationsAsync().catch(ignore);
    Iterable.inAppManager.getMessages().then((messages) => {
      inApp.setPrefetchedMessages(messages);
      inApp.setQueuedMessages(messages);
      // Sweeping comes last because it shows from the queue filled just above.
      inApp.checkQueuedInAppMessages();
    }, ignore);
  }, [initialised, memberId, inApp]);
}
