import {
  IterableConfig,
  IterableInAppShowResponse,
  IterableLogLevel,
  type IterableInAppMessage,
} from '@iterable/react-native-sdk';

import type { ShowResponse } from './in-app-queue';

/** Where the client's callbacks go in the app. */
export interface IterableHandlers {
  /** The member's token for the client; nothing when the request failed. */
  fetchJwt(): Promise<string | undefined>;
  openUrl(url: string): void;
  customAction(type: string): boolean;
  offerMessage(message: IterableInAppMessage): ShowResponse;
}

/** The client's configuration; `dev` is true only in development builds. */
export function buildIterableConfig(handlers: IterableHandlers, dev: boolean): IterableConfig {
  const config = new IterableConfig();
  config.logReactNativeSdkCalls = false;
  // Debug logging writes member ids and tokens to the device log: never in store builds.
  config.logLevel = dev ? IterableLogLevel.debug : IterableLogLevel.error;
  config.autoPushRegistration = true;
  config.inAppDisplayInterval = 1;
  config.authHandler = () => handlers.fetchJwt();
  // The app follows every link itself, also one it finds no screen for.
  config.urlHandler = (url) => {
    handlers.openUrl(url);
    return true;
  };
  config.customActionHandler = (action) => handlers.customAction(action.type);
  config.inAppHandler = (message) =>
    handlers.offerMessage(message) === 'show'
      ? IterableInAppShowResponse.show
      : IterableInAppShowResponse.skip;
  return config;
}
