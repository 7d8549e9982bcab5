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
  defaultBack?: string;
}

/**
 * The shared navigation object as the stores call it. The navigator builds the full object (one
 * method per route of the table); this lists what the core's stores rely on.
 */
export interface SharedNavigation {
  back(): void;
  canGoBack(): boolean;
  getCurrentRoute(): CurrentRoute | null;
  home: RouteMethod;
  tfa: RouteMethod;
  signupVerify: RouteMethod;
  verifyCode: RouteMethod;
  chat: RouteMethod;
  editprofile?: RouteMethod;
}

/** Empty until the navigator first renders; it sets `current` on every render. */
export const RootNavigationRef: { current: SharedNavigation | null } = { current: null };
