import { useEffect } from 'react';

import { logErrorToSentry } from '#/core/helpers';
import { RootNavigationRef } from '#/core/models/store-navigation';

/**
 * Sends every error that nothing else caught to the crash reporter, with the current route, then
 * hands it on to the handler that was installed before (the platform's red box or crash).
 */
export function useGlobalErrorHandler(): void {
  useEffect(() => {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      logErrorToSentry(error, RootNavigationRef.current);
      previous(error, isFatal);
    });
    return () => ErrorUtils.setGlobalHandler(previous);
  }, []);
}
