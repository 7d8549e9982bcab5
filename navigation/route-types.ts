import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { RootStore } from '#/core/models/state-root';
import type { RouteParams } from './root-navigation-ref';
import type { RouteName, Routes } from './routes';

export type { AppRoute, RouteName } from './routes';

/** What the tab bar and the menus hand a route's icon. */
export interface RouteIconProps {
  fill?: string;
  style?: StyleProp<ViewStyle & { tintColor?: string }>;
  [prop: string]: unknown;
}

/** What the guard runner reads of a route. */
export interface Guarded {
  readonly link?: string;
  readonly guards?: readonly RouteGuard[];
}

/** Where a failing guard sends the member: a route of the table, or the empty route (nowhere). */
export interface GuardedRoute extends Guarded {
  readonly name?: RouteName;
}

/** One entry of a route table; `AppRoute` is an entry of the app's table, with its literal name. */
export interface Route extends Guarded {
  readonly name: string;
  readonly label: string;
  /** Segments ":x" are required parameters, ":x?" optional ones. */
  readonly link: string;
  readonly params?: Readonly<RouteParams>;
  readonly Icon?: ComponentType<RouteIconProps>;
  /** Always a route name of the table (checked where the table is built). */
  readonly defaultBack?: string;
  readonly guards: readonly RouteGuard[];
}

export interface RouteGuard {
  readonly name: string;
  test(rootStore: RootStore): boolean;
  fail(routes: GuardRoutes, rootStore: RootStore): GuardedRoute;
}

/** The keys guards fall back to. */
export type GuardKey =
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
  | 'SEARCH';

/** The entries guards fall back to. */
export type GuardRoutes = Pick<typeof Routes, GuardKey>;

/** The route table as the navigation carries it: the app's one table. */
export type AppRoutes = typeof Routes;

/** What the guard runner yields: the route may open, or where to go instead. */
export type GuardResult =
  | { success: true; link?: string }
  | { success: false; link?: string; name?: RouteName; params: Record<string, never> };

/** The check every route method asks before it navigates. */
export type BeforeNavigate = (
  routes: GuardRoutes,
  route: Guarded | null | undefined,
  rootStore: RootStore,
) => GuardResult | undefined;
