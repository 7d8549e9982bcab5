import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { PusherManager } from './realtime';
import type { RootStore } from '#/core/models/state-root';
import { Guard } from '#/navigation/guard';
import { validateGuard } from '#/navigation/guards';
import { mobileLinking } from '#/navigation/linking';
import { Redirect } from '#/navigation/redirect';
import { Routes } from '#/navigation/routes';
import { InternetConnection } from '#/base/components/internet-connection';
import { Interrupt } from './interrupt';
import { ConfirmHost } from '#/base/confirm';
import { ExceptionHost } from '#/base/exceptions';
import { ModalHost } from '#/base/modal';
import { useGlobalErrorHandler } from '#/ui/hooks/use-global-error-handler';
import { Toast } from '#/ui/components/toast';
import { AccessibilityContainer } from './accessibility';
import { AppSessionEffects } from './app-session-effects';
import { appExceptionConfig } from './exception-config';
import { MainApp } from './main-app';
import { installPorts } from './ports';
import { ServerMessages } from './server-messages';
import { useStartup } from './use-startup';

installPorts();

interface ReadyAppProps {
  rootStore: RootStore;
  children?: ReactNode;
}

// Everything inside the guard, hosts included, shows once the current route has passed.
const ReadyApp = observer(function ReadyApp({ rootStore, children }: ReadyAppProps) {
  return (
    <MainApp
      rootStore={rootStore}
      routes={Routes}
      linking={mobileLinking}
      onBeforeNavigate={validateGuard}
    >
      <AccessibilityContainer>
        <PusherManager />
        <AppSessionEffects rootStore={rootStore}>
          <Guard dependencies={[rootStore.editProfileStore.incomplete]}>
            {children}
            <InternetConnection />
            <ModalHost />
            <Interrupt />
            <ConfirmHost />
            <Redirect />
            <ExceptionHost config={appExceptionConfig} />
            <Toast />
            <ServerMessages />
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
