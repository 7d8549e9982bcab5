import type * as WebSdk from '@iterable/web-sdk';

import { afterFirstContent } from '../deferred/first-content';
import type { InAppMessage } from './in-app-message';
import type { DisplayFrame } from './marketing-client';
import type {
  StartWebMarketingClient,
  WebClientSettings,
  WebMarketingClient,
} from './web-client-settings';

// The value sets the phone client names, with its numbers, so the queue reads both alike.
const location = { inApp: 0, inbox: 1 } as const;
const closeSource = { back: 0, link: 1, unknown: 100 } as const;
const LOCATIONS: Record<number, string> = { 0: 'in-app', 1: 'inbox' };
const CLOSE_ACTIONS: Record<number, string> = { 0: 'back', 1: 'link' };

const ignore = () => undefined;

/** The web client over the SDK: its display shows one message at a time in a frame of its own. */
export function createWebMarketingClient(
  sdk: typeof WebSdk,
  settings: WebClientSettings,
): WebMarketingClient {
  const identity = sdk.initializeWithConfig({
    authToken: settings.apiKey,
    configOptions: { baseURL: settings.apiUrl, logLevel: settings.verbose ? 'verbose' : 'none' },
    generateJWT: async () => {
      const jwt = await settings.fetchJwt();
      if (!jwt) throw new Error('No marketing token for the member');
      return jwt;
    },
  });
  const display = sdk.getInAppMessages(
    { count: 20, packageName: settings.packageName, displayInterval: 1000 },
    { display: sdk.DisplayOptions.Deferred },
  );

  const event = (message: InAppMessage, at: number) => ({
    messageId: message.messageId,
    messageContext: { location: LOCATIONS[at] ?? 'in-app' },
    deviceInfo: { appPackageName: settings.packageName },
  });

  return {
    IterableInAppLocation: location,
    IterableInAppCloseSource: closeSource,
    IterableInAppShowResponse: { show: 0, skip: 1 },
    IterableInAppDeleteSource: { unknown: 100 },
    setUserId: (id) => identity.setUserID(id),
    inAppManager: {
      getMessages: async () => {
        const response = await display.request();
        // A message without an id can be neither queued nor reported.
        return (response.data.inAppMessages ?? []).flatMap((message) =>
          typeof message.messageId === 'string'
            ? [
                {
                  ...message,
                  messageId: message.messageId,
                  priorityLevel: message.priorityLevel ?? 0,
                },
              ]
            : [],
        );
      },
      clearMessages: sdk.clearMessages,
      displayMessages: (messages): Promise<DisplayFrame> =>
        display.triggerDisplayMessages(
          messages as Parameters<typeof display.triggerDisplayMessages>[0],
        ),
    },
    trackInAppOpen: (message, at) => void sdk.trackInAppOpen(event(message, at)).catch(ignore),
    trackInAppClick: (message, at, clickedUrl) =>
      void sdk.trackInAppClick({ ...event(message, at), clickedUrl }).catch(ignore),
    trackInAppClose: (message, at, source, clickedUrl) =>
      void sdk
        .trackInAppClose({
          ...event(message, at),
          closeAction: CLOSE_ACTIONS[source] ?? 'other',
          clickedUrl,
        })
        .catch(ignore),
    inAppConsume: (message, at) => void sdk.trackInAppConsume(event(message, at)).catch(ignore),
  };
}

/**
 * Loads the SDK (its own chunk, fetched only once a member is signed in and the first screen has
 * painted, so that it never holds that screen up) and starts it.
 */
export const startWebMarketingClient: StartWebMarketingClient = async (settings) => {
  await new Promise<void>((painted) => afterFirstContent(painted));
  return createWebMarketingClient(await import('@iterable/web-sdk'), settings);
};
