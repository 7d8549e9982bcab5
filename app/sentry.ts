import * as Sentry from '@sentry/react-native';

import { gitBranch, gitVersion, isDev, isWeb, settings } from '#/core/config';
import { installCrashClient } from '#/core/crash-reporter';
import { crashFeedback, sentryClient } from '#/core/crash-reporter/sentry-client';
import { scrubDeep } from './scrub';

type Integration = ReturnType<typeof Sentry.reactNativeErrorHandlersIntegration>;

// Each reports an uncaught error on its own: on the phone through the global handler, in the web
// build through the window's error events and wrapped timers and listeners.
const GLOBAL_HANDLERS = ['ReactNativeErrorHandlers', 'GlobalHandlers', 'BrowserApiErrors'];

export const IGNORED_ERRORS = [
  'Non-Error promise rejection captured with keys',
  "undefined is not an object (evaluating 'ceCurrentVideo.currentTime')",
  "Unable to get property 'round' of undefined or null reference",
  'NS_ERROR_NOT_INITIALIZED',
];

/**
 * The kit's global error handler reports uncaught errors with the current route, so the
 * reporter's own handlers for them stay off; on the phone it still tracks unhandled rejections,
 * which nothing else reports. The feedback form of the error boundary joins them.
 */
export function withoutGlobalHandlers(defaults: Integration[]): Integration[] {
  const kept = defaults.filter(({ name }) => !GLOBAL_HANDLERS.includes(name));
  if (!isWeb) kept.push(Sentry.reactNativeErrorHandlersIntegration({ onerror: false }));
  return [...kept, crashFeedback];
}

/**
 * Initialised once: when the phone app loads, with the deferred tier in the web build. Without a
 * reporting address nothing is sent.
 */
export function initCrashReporter(): void {
  Sentry.init({
    dsn: settings.sentryDsn || undefined,
    enabled: settings.sentryDsn !== '',
    debug: false,
    tracesSampleRate: isDev ? 1 : 0.001,
    environment: isDev ? 'development' : 'production',
    release: gitVersion,
    ignoreErrors: IGNORED_ERRORS,
    initialScope: { tags: { branch: gitBranch || 'main' } },
    integrations: withoutGlobalHandlers,
    beforeSend: (event) => scrubDeep(event),
    beforeSendTransaction: (event) => scrubDeep(event),
    beforeBreadcrumb: (breadcrumb) => scrubDeep(breadcrumb),
  });
  // Guards, the API client, the session store and the error boundary report through the global.
  globalThis.Sentry = Sentry;
  installCrashClient(sentryClient);
}
