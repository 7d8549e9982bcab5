import type * as SentryClient from '@sentry/react-native';

declare global {
  /** The crash-reporting client, published once the reporter is initialised. */
  var Sentry: typeof SentryClient | undefined;
}

export {};
