import * as SplashScreen from 'expo-splash-screen';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalProvider } from '#/base/modal/modal-provider';
import { AppBootstrap } from './app-bootstrap';
import { useDeferredTier } from './deferred/tier-store';
import { QueryRoot } from './query-root';

// The splash screen stays until the start-up chain hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The providers that stand before the state root exists: safe area, query cache and modals. */
export const AppSetup = observer(function AppSetup(props: { children?: ReactNode }) {
  // The modal bodies come with the deferred tier: at once in the phone app, later on the web.
  const tier = useDeferredTier();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <QueryRoot>
        <ModalProvider config={tier?.modalConfig}>
          <AppBootstrap {...props} />
        </ModalProvider>
      </QueryRoot>
    </SafeAreaProvider>
  );
});
