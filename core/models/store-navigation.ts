export type NavigationType = 'push' | 'replace';

export type RouteParams = Record<string, string | number | boolean | null | undefined>;

export interface RouteCall {
  params?: RouteParams;
  navigationType?: NavigationType;
}

/** One per route name: passes the route's guards, then pushes or replaces it. */
export type RouteMethod = (call?: RouteCall) => void;

export interface CurrentRoute {
  name: string;
  /** The navigator's key of the screen shown; absent on route-table entries. */
  key?: string;
  label?: string;
  link?: string;
  params?: RouteParams;
  /** The name of the route a back press opens when there is no history. */
  defaultBack?: string;
}

/**
 * The shared navigation object as the stores call it. The navigation layer builds the full
 * object (one method per route of its table) and publishes it in `RootNavigationRef`; this lists
 * what the stores rely on.
 */
export interface StoreNavigation {
  back(): void;
  canGoBack(): boolean;
  getCurrentRoute(): CurrentRoute | null;
  home: RouteMethod;
  tfa: RouteMethod;
  signupVerify: RouteMethod;
  verifyCode: RouteMethod;
  chat: RouteMethod;
  messages: RouteMethod;
  editprofile: RouteMethod;
  subscribe: RouteMethod;
  receipt: RouteMethod;
}

/** Empty until the navigator first renders; it sets `current` on every render. */
export const RootNavigationRef: { current: StoreNavigation | null } = { current: null };
