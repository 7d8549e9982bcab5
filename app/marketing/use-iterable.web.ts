import { useEffect, useRef, useState } from 'react';

import { iterableApiKey } from '#/core/config/build';
import { isDev } from '#/core/config/platform';
import { settings } from '#/core/config/settings';
import type { RootStore } from '#/core/models/state-root';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { useLatest } from '#/ui/hooks/use-latest';
import { useDeferredTier } from '../deferred/tier-store';
import { useCustomActions } from '../use-custom-actions';
import type { InAppMessage } from './in-app-message';
import type { InAppQueue } from './in-app-queue';
import { publishMarketingClient } from './marketing-client';
import { useInAppMessages } from './use-in-app-messages';
import type { WebMarketingClient } from './web-client-settings';

const ignore = () => undefined;

// The display posts this for an `action://` link of a message.
const ACTION_LINK = 'iterable-action-link';

/** Fetches the member's messages and seeds the queue with them; a failure leaves it as it was. */
async function seedQueue(client: WebMarketingClient, inApp: InAppQueue): Promise<InAppMessage[]> {
  const messages = (await client.inAppManager?.getMessages?.()) ?? [];
  inApp.setPrefetchedMessages(messages);
  inApp.setQueuedMessages(messages);
  inApp.checkQueuedInAppMessages();
  return messages;
}

/**
 * The web build's marketing client: the service's web SDK, which comes with the deferred tier
 * and is fetched when a member first signs in (a guest has no messages). The in-app queue is
 * published at once, so that the API client's prefetched-message lookup has its one place.
 */
export function useIterable(rootStore: RootStore): void {
  const navigation = useSharedNavigation();
  const inApp = useInAppMessages();
  const customAction = useLatest(useCustomActions(rootStore));
  const start = useDeferredTier()?.startWebMarketingClient;
  const memberId = rootStore.authStore.user?.id;
  const [client, setClient] = useState<WebMarketingClient | null>(null);
  const starting = useRef(false);
  const addListener = navigation?.addListener;

  useEffect(() => {
    publishMarketingClient({ showPrefetchedMessage: inApp.showPrefetchedMessage });
  }, [inApp]);

  // Every change of screen sweeps the in-app queue.
  useEffect(() => addListener?.('state', inApp.checkQueuedInAppMessages), [addListener, inApp]);

  // Only the app's own page posts action links: the display runs in it.
  useEffect(() => {
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.source !== window || event.origin !== window.location.origin) return;
      const data = event.data as { type?: unknown; data?: unknown } | null;
      if (data?.type === ACTION_LINK && typeof data.data === 'string') {
        customAction.current(data.data);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [customAction]);

  useEffect(() => {
    if (!start || !iterableApiKey || !memberId || starting.current) return;
    starting.current = true;
    start({
      apiKey: iterableApiKey,
      apiUrl: settings.iterableApiUrl,
      packageName: settings.serviceDomain,
      verbose: isDev,
      fetchJwt: async () => {
        const result = await rootStore.authStore.postIterableJWT();
        return result.kind === 'ok' ? result.jwt : undefined;
      },
    }).then(
      (started) => {
        const getMessages = () => seedQueue(started, inApp);
        publishMarketingClient({
          ...started,
          inAppManager: { ...started.inAppManager, getMessages },
          showPrefetchedMessage: inApp.showPrefetchedMessage,
        });
        setClient(started);
      },
      // The SDK's chunk did not arrive: the next member to sign in tries again.
      () => {
        starting.current = false;
      },
    );
  }, [start, memberId, rootStore, inApp]);

  // The client asks for the member's token before it sends anything on the member's behalf.
  useEffect(() => {
    if (!client || !memberId) return;
    client
      .setUserId(memberId)
      .then(() => seedQueue(client, inApp))
      .catch(ignore);
  }, [client, memberId, inApp]);
}
