import {
  NavigationContainer,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { RootStore } from '#/core/models/state-root';
import { Navigation } from '#/navigation/navigation';
import type { AppRoutes, BeforeNavigate } from '#/navigation/route-types';
import { Head, notifyRouteChange } from './document-head';
import { BaseApp } from './base-app';
import { SheetHost } from './sheet-host';

export interface MainAppProps {
  children?: ReactNode;
  linking: LinkingOptions<ParamListBase>;
  routes: AppRoutes;
  rootStore: RootStore | null | undefined;
  /** The guard check of every route method; it is given the state root of the provider. */
  onBeforeNavigate: BeforeNavigate;
}

/** The provider shell: state root, theme, status bar, navigation and the bottom-sheet host. */
export const MainApp = observer(function MainApp({
  children,
  linking,
  routes,
  rootStore,
  onBeforeNavigate,
}: MainAppProps) {
  // Light content over the dark themes, and whenever there is no store to say otherwise.
  const darkContent = rootStore?.uiStore?.isLightTheme ?? false;
  return (
    <BaseApp rootStore={rootStore}>
      {/* Drawn over the content: the platform's edge-to-edge layout makes it translucent. */}
      <StatusBar style={darkContent ? 'dark' : 'light'} />
      <NavigationContainer
        linking={linking}
        documentTitle={{ enabled: false }}
        onReady={notifyRouteChange}
        onStateChange={notifyRouteChange}
      >
        <Navigation routes={routes} onBeforeNavigate={onBeforeNavigate}>
          <Head />
          <SheetHost>{children}</SheetHost>
        </Navigation>
      </NavigationContainer>
    </BaseApp>
  );
});
