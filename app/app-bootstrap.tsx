import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { RootStore } from '#/core/models/state-root';
import { Guard } from '#/navigation/guard';
import { validateGuard } from '#/navigation/guards';
import { mobileLinking } from '#/navigation/linking';
import { Redirect } from '#/navigation/redirect';
import { Routes } from '#/navigation/routes';
import { useGlobalErrorHandler } from '#/ui/hooks/use-global-error-handler';
import { AccessibilityContainer } from './accessibility';
import { AppSessionEffects } from './app-session-effects';
import { DeferredPart } from './deferred/deferred-part';
import { loadTierAfterPaint } from './deferred/load-tier';
import { MainApp } from './main-app';
import { installPorts } from './ports';
import { useStartup } from './use-startup';

installPorts();

interface ReadyAppProps {
  rootStore: RootStore;
  children?: ReactNode;
}

// Everything inside the guard, hosts included, shows once the current route has passed; the web
// build then fetches its deferred tier, which brings the hosts.
const ReadyApp = observer(function ReadyApp({ rootStore, children }: ReadyAppProps) {
  return (
    <MainApp
      rootStore={rootStore}
      routes={Routes}
      linking={mobileLinking}
      onBeforeNavigate={validateGuard}
    >
      <AccessibilityContainer>
        <DeferredPart part="Realtime" />
        <AppSessionEffects rootStore={rootStore}>
          <Guard
            // Only a member owes profile fields: a guest's first draw does not build the store.
            dependencies={[rootStore.authStore.user ? rootStore.editProfileStore.isComplete : null]}
            onShown={loadTierAfterPaint}
          >
            {children}
            <DeferredPart part="HostsBeforeRedirect" />
            <Redirect />
            <DeferredPart part="HostsAfterRedirect" />
          </Guard>
        </AppSessionEffects>
      </AccessibilityContainer>
    </MainApp>
  );
});

/** Runs the start-up chain; nothing of the tree renders before the handshake has returned. */
export const AppBootstrap = observer(function AppBootstrap({ children }: { children?: ReactNode }) {
  useGlobalErrorHandler();
  const rootStore = useStartup();
  if (!rootStore) return null;
  return <ReadyApp rootStore={rootStore}>{children}</ReadyApp>;
});
