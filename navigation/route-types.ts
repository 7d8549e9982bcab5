import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RootStore } from '#/core/models/state-root';
import type { RouteParams } from './root-navigation-ref';

/** What the tab bar and the menus hand a route's icon. */
export interface RouteIconProps {
  fill?: string;
  style?: StyleProp<ViewStyle & { tintColor?: string }>;
  [prop: string]: unknown;
}

/** A route, or the empty route a guard falls back to when there is nowhere to go. */
export interface GuardedRoute {
  readonly name?: string;
  readonly link?: string;
  readonly guards?: readonly RouteGuard[];
}

/** One entry of the route table. */
export interface Route extends GuardedRoute {
  readonly name: string;
  readonly label: string;
  /** Segments ":x" are required parameters, ":x?" optional ones. */
  readonly link: string;
  readonly params?: Readonly<RouteParams>;
  readonly Icon?: ComponentType<RouteIconProps>;
  readonly defaultBack?: string;
  readonly guards: readonly RouteGuard[];
}

/** The route table as guards and lookups see it; `Routes` is the one instance. */
export type RouteTable = Readonly<Record<string, Route>>;

export interface RouteGuard {
  readonly name: string;
  test(rootStore: RootStore): boolean;
  fail(routes: GuardRoutes, rootStore: RootStore): GuardedRoute;
}

/** The keys guards fall back to. */
export type GuardRoutes = Readonly<
  Record<
    | 'HOME'
    | 'SIGNIN'
    | 'VIDEO_EVENTS'
    | 'VIDEO_EVENT_SIGNIN'
    | 'CREATE_PROFILE'
    | 'CONTACT_INCOMPLETE'
    | 'SETTINGS'
    | 'TEMPERAMENT_QUIZ'
    | 'MATCH_PORTRAIT'
    | 'VERIFY_PHONE'
    | 'VERIFY_EMAIL'
    | 'ACCOUNT'
    | 'SUBSCRIPTION'
    | 'MESSAGES'
    | 'SEARCH',
    Route
  >
>;

/** The route table with the entries guards fall back to, as the navigation carries it. */
export type AppRoutes = RouteTable & GuardRoutes;

/** What the guard runner yields: the route may open, or where to go instead. */
export type GuardResult =
  | { success: true; link?: string }
  | { success: false; link?: string; name?: string; params: Record<string, never> };

/** The check every route method asks before it navigates. */
export type BeforeNavigate = (
  routes: GuardRoutes,
  route: GuardedRoute | null | undefined,
  rootStore: RootStore,
) => GuardResult | undefined;
