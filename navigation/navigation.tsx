import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';

import { useStores } from '#/core/models/root-store-context';
import type { RootStore } from '#/core/models/state-root';
import { createContainerRouter, type NavigationContainer } from './container-router';
import { createHandleOpenURL } from './handle-open-url';
import { pageReload } from './page-reload';
import { focusPageStartOnRouteChange } from './page-start-focus';
import { RootNavigationRef, type CurrentRoute } from './root-navigation-ref';
import { getRouteMethods, type RouteCheck } from './route-methods';
import type { AppRoutes, BeforeNavigate } from './route-types';
import { NavigationProvider, type SharedNavigation } from './shared-navigation';

export interface NavigationProps {
  routes: AppRoutes;
  /** Installed by the start-up component; the state root is added from the store provider. */
  onBeforeNavigate?: BeforeNavigate;
  children?: ReactNode;
}

/** The latest shared navigation object; empty until `Navigation` is first drawn. */
export const RootNavigation = {} as SharedNavigation;

function publish(shared: SharedNavigation): void {
  for (const key of Object.keys(RootNavigation))
    delete (RootNavigation as unknown as Record<string, unknown>)[key];
  Object.assign(RootNavigation, shared);
  RootNavigationRef.current = shared;
}

// Built once, with the container, the state root and the check of the first drawing; all three
// stay for the container's life.
function createMachinery(
  routes: AppRoutes,
  onBeforeNavigate: BeforeNavigate | undefined,
  container: NavigationContainer | undefined,
  rootStore: RootStore,
) {
  const { router, flush } = createContainerRouter(() => container, routes);
  const check: RouteCheck | undefined = onBeforeNavigate
    ? (table, route) => onBeforeNavigate(table, route, rootStore)
    : undefined;
  const routeMethods = getRouteMethods(router, routes, check);
  const handleOpenURL = createHandleOpenURL({ routes, routeMethods, rootStore });
  return { router, flush, routeMethods, handleOpenURL };
}

/**
 * Inside the navigation container: builds the shared navigation object from the route table
 * and the before-navigate check, and hands it to screens, hosts and stores.
 */
export function Navigation({ routes, onBeforeNavigate, children }: NavigationProps) {
  const container = useContext(NavigationContainerRefContext) as NavigationContainer | undefined;
  const rootStore = useStores();
  const [{ router, flush, routeMethods, handleOpenURL }] = useState(() =>
    createMachinery(routes, onBeforeNavigate, container, rootStore),
  );

  const shared = {
    ...container,
    getCurrentRoute: () => (container?.getCurrentRoute() as CurrentRoute | undefined) ?? null,
    // Only a screen has options to set.
    setOptions: undefined,
    routes,
    push: router.push,
    replace: router.replace,
    ...(pageReload ? { reload: pageReload } : {}),
    ...routeMethods,
    back: () => container?.goBack(),
    handleOpenURL,
  } as unknown as SharedNavigation;
  publish(shared);

  useEffect(() => {
    flush();
    return container?.addListener('state', flush);
  }, [container, flush]);

  useEffect(() => {
    if (!container) return;
    const follow = () => focusPageStartOnRouteChange(container.getRootState());
    if (container.isReady()) follow();
    const stopReady = container.addListener('ready', follow);
    const stopState = container.addListener('state', follow);
    return () => {
      stopReady();
      stopState();
    };
  }, [container]);

  return <NavigationProvider value={shared}>{children}</NavigationProvider>;
}
