import { createContext, useContext, type ReactNode } from 'react';

import type {
  CurrentRoute,
  RouteMethod,
  RouteParams,
  SharedNavigation as StoreNavigation,
} from './root-navigation-ref';

/** The screen options that a page sets from inside; the stack header of the phone app draws them. */
export interface HeaderOptions {
  title?: ReactNode;
  headerTitle?: () => ReactNode;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
}

interface NavigationMembers {
  routes: Readonly<Record<string, CurrentRoute>>;
  back(): void;
  navigate(name: string, params?: RouteParams): void;
  canGoBack(): boolean;
  /** The calling screen's own; absent outside a navigator's screen. */
  setOptions?: (options: HeaderOptions) => void;
  getCurrentRoute(): CurrentRoute | null;
  handleOpenURL(url: string): void;
}

/** One route method per route name, besides the members above. */
export type SharedNavigation = StoreNavigation &
  NavigationMembers &
  Readonly<Record<string, RouteMethod>>;

const SharedNavigationContext = createContext<SharedNavigation | null>(null);

export const NavigationProvider = SharedNavigationContext.Provider;

/** The shared navigation of the nearest provider; null outside any (it never throws). */
export function useSharedNavigation(): SharedNavigation | null {
  return useContext(SharedNavigationContext);
}
