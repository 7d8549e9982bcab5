import type { NavigationState, PartialState } from '@react-navigation/native';

/** The container's state, whole or as a deep link gives it. */
export type RouteState = NavigationState | PartialState<NavigationState>;

/** The keys of the focused route at each level, outermost first: what tells one page from the next. */
export function focusedRoutePath(state: RouteState | undefined): string {
  const keys: string[] = [];
  for (let level = state; level?.routes.length;) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    keys.push(route.key ?? route.name);
    level = route.state;
  }
  return keys.join('/');
}
