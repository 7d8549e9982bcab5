import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import {
  KitNavigationProvider,
  type HeaderOptions,
  type KitNavigation,
} from '#/ui/navigation/kit-navigation';
import { backLeavesPage, goBack } from './go-back';

import type {
  CurrentRoute,
  RouteMethods,
  SharedNavigation as StoreNavigation,
} from './root-navigation-ref';
import type { AppRoutes } from './route-types';
import type { RouterOperation } from './router-types';
import type { NavigationContainer } from './container-router';

export type { HeaderOptions };

type Unsubscribe = () => void;

interface NavigationMembers {
  routes: AppRoutes;
  back(): void;
  /** Only for the phone-only screens outside the route table ("location", "filters", "chatModal"). */
  navigate(name: string, params?: object): void;
  canGoBack(): boolean;
  /** The calling screen's own; absent outside a navigator's screen. */
  setOptions?: (options: HeaderOptions) => void;
  getCurrentRoute(): CurrentRoute | null;
  /** The route-table entry of the calling screen itself; absent outside a navigator's screen. */
  getScreenRoute?: () => CurrentRoute | null;
  handleOpenURL(link: { url?: string | null }): void;
  /** The router: a path record from a route method, or a whole address. */
  push?: RouterOperation;
  replace?: RouterOperation;
  /** Web build only. */
  reload?: () => void;
  /** The navigation library's root operations. */
  getState?: () => unknown;
  getRootState?: NavigationContainer['getRootState'];
  isReady?: () => boolean;
  addListener?: (type: 'state', listener: () => void) => Unsubscribe;
  removeListener?: (type: 'state', listener: () => void) => void;
}

/** One route method per route name of the table, besides the members above. */
export type SharedNavigation = StoreNavigation & NavigationMembers & RouteMethods;

const SharedNavigationContext = createContext<SharedNavigation | null>(null);

type ScreenNavigation = {
  setOptions(options: object): void;
  canGoBack(): boolean;
};

function forScreen(
  shared: SharedNavigation,
  screen: ScreenNavigation,
  screenRoute: { name: string } | undefined,
): SharedNavigation {
  const entryOf = (name?: string) =>
    name ? (Object.values(shared.routes).find((route) => route.name === name) ?? null) : null;
  return {
    ...shared,
    setOptions: (options: HeaderOptions) => screen.setOptions(options),
    canGoBack: () => screen.canGoBack(),
    getCurrentRoute: () => entryOf(shared.getCurrentRoute()?.name),
    getScreenRoute: () => entryOf(screenRoute?.name),
  } as SharedNavigation;
}

/**
 * The shared navigation of the nearest provider; null outside any (it never throws). Inside a
 * screen, `setOptions` and `canGoBack` are the screen navigator's own and `getCurrentRoute`
 * gives the route-table entry of the route shown.
 */
export function useSharedNavigation(): SharedNavigation | null {
  const shared = useContext(SharedNavigationContext);
  const screen = useContext(NavigationContext) as ScreenNavigation | undefined;
  const route = useContext(NavigationRouteContext);
  return useMemo(
    () => (shared && screen ? forScreen(shared, screen, route) : shared),
    [shared, screen, route],
  );
}

/**
 * The shared navigation with `extra` laid over it.
 * @public
 */
export function useNavigationContext(extra: Partial<SharedNavigation>): SharedNavigation | null {
  const shared = useSharedNavigation();
  return shared && ({ ...shared, ...extra } as SharedNavigation);
}

/** The kit's view of the calling screen's shared navigation. */
function useKitNavigation(): KitNavigation | null {
  const navigation = useSharedNavigation();
  return useMemo(
    () =>
      navigation && {
        back: () => navigation.back(),
        goBack: () => goBack(navigation),
        backLeavesPage: () => backLeavesPage(navigation),
        home: () => navigation.home(),
        navigate: (name: string, params?: object) => navigation.navigate(name, params),
        replace: navigation.replace && ((address: string) => navigation.replace?.(address)),
        setOptions: navigation.setOptions,
      },
    [navigation],
  );
}

/** Hands the shared navigation to the screens, hosts and bars below, and the kit its view of it. */
export function NavigationProvider({
  value,
  children,
}: {
  value: SharedNavigation | null;
  children?: ReactNode;
}) {
  return (
    <SharedNavigationContext.Provider value={value}>
      <KitNavigationProvider value={useKitNavigation}>{children}</KitNavigationProvider>
    </SharedNavigationContext.Provider>
  );
}
