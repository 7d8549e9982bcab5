/*
 * Holds two window listeners for as long as the calling component is mounted, reading the current
 * route when an event arrives rather than at mount.
 */
import { useEffect } from 'react';

import { logErrorToSentry } from '#/core/helpers';
import { RootNavigationRef } from '#/core/models/store-navigation';

/** Sends uncaught errors and unhandled promise rejections of the page to the crash reporter. */
export function useGlobalErrorHandler(): void {
  useEffect(() => {
    // An error event can come without an error object; its message is then wrapped in a new one.
    const onError = (event: ErrorEvent) =>
      logErrorToSentry(event.error ?? new Error(event.message), RootNavigationRef.current);
    const onRejection = (event: PromiseRejectionEvent) =>
      logErrorToSentry(event.reason, RootNavigationRef.current);

    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    // Removal works only with the same function objects that were added.
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  }, []);
}
