/*
 * Wraps a subtree so that an error thrown while drawing is logged together with the navigation and
 * gives way to a fallback screen. The catcher holds the failed state; the state here records just
 * that a reset has taken place. Trying again resets the stores first and clears the caught error
 * afterwards, which draws the children once more.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { CrashReporter } from '#/core/crash-reporter';
import { logErrorToSentry } from '#/core/helpers/log-error';
import { useStores } from '#/core/models/root-store-context';
import { RootNavigationRef } from '#/core/models/store-navigation';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { useAppQueryClient } from '../use-app-query-client';
import { ErrorCatcher, type FallbackProps } from './error-catcher';
import { ErrorFallback } from './error-fallback';
import { resetApp } from './reset-app';

/** Keeps a screen that throws while drawing from taking the app down; reports it with the route. */
export function ErrorBoundary({ children }: { children?: ReactNode }) {
  const rootStore = useStores();
  const queryClient = useAppQueryClient();
  const navigation = useSharedNavigation();
  const [hasReset, setHasReset] = useState(false);

  const errorHandler = useCallback(
    (error: unknown) => logErrorToSentry(error, navigation ?? RootNavigationRef.current),
    [navigation],
  );

  const fallback = ({ resetError }: FallbackProps) => {
    const resetHandler = async () => {
      // Clearing the error waits for the reset, since the children would otherwise be drawn again
      // on the state they crashed on. `hasReset` then stays true, so a second crash mounts the
      // fallback with its picture scaling in.
      await resetApp(rootStore, queryClient);
      resetError();
      setHasReset(true);
    };
    return (
      <ErrorFallback
        animate={hasReset}
        onTryAgain={() => void resetHandler()}
        onReport={() => CrashReporter.showFeedback(rootStore.authStore.user)}
      />
    );
  };

  return (
    <ErrorCatcher onError={errorHandler} fallback={fallback}>
      {children}
    </ErrorCatcher>
  );
}
