import type { RouteName } from './routes';

export type NavigationType = 'push' | 'replace';

export type RouteParams = Record<string, string | number | boolean | null | undefined>;

export interface RouteCall {
  params?: RouteParams;
  navigationType?: NavigationType;
}

/** One per route name: passes the route's guards, then pushes or replaces it. */
export type RouteMethod = (call?: RouteCall) => void;

/** A method for every route of the table, named as the route. */
export type RouteMethods = { readonly [N in RouteName]: RouteMethod };

export interface CurrentRoute {
  name: string;
  /** The navigator's key of the screen shown; absent on route-table entries. */
  key?: string;
  label?: string;
  link?: string;
  params?: RouteParams;
  defaultBack?: RouteName;
}

/**
 * The shared navigation object as the stores call it. The navigator builds the full object (one
 * method per route of the table); this lists what the core's stores rely on.
 */
export interface SharedNavigation extends Pick<
  RouteMethods,
  'home' | 'tfa' | 'signupVerify' | 'verifyCode' | 'chat' | 'messages' | 'editprofile'
> {
  back(): void;
  canGoBack(): boolean;
  getCurrentRoute(): CurrentRoute | null;
}

/** Empty until the navigator first renders; it sets `current` on every render. */
export const RootNavigationRef: { current: SharedNavigation | null } = { current: null };
