import { logErrorToSentry } from '#/core/helpers/log-error';
import type { RootStore } from '#/core/models/state-root';
import { saveString } from '#/core/storage';
import { DONE_URL_KEY } from '#/core/storage/done-url';
import type { PathParams } from './path-lookup';
import type { NavigationType, RouteMethods } from './root-navigation-ref';
import type { AppRoute, AppRoutes, Route } from './route-types';

interface OpenPathContext {
  routes: AppRoutes;
  /** Route methods by name; other members are passed over. */
  routeMethods: RouteMethods;
  rootStore: RootStore;
}

const needsMember = (route: Route) => route.guards.some((guard) => guard.name === 'User');

/**
 * Opens a route found by path through its route method. A member route opened while signed out
 * keeps the path for the next sign-in and opens the sign-in screen instead.
 */
export function openRouteOfPath(
  { routes, routeMethods, rootStore }: OpenPathContext,
  route: Omit<AppRoute, 'params'> & { params: PathParams },
  path: string,
  navigationType: NavigationType,
): void {
  let target: Pick<AppRoute, 'name'> = route;
  let params: PathParams = route.params;
  if (needsMember(route) && !rootStore.authStore.user) {
    void saveString(DONE_URL_KEY, path);
    target = routes.SIGNIN;
    params = {};
  }
  try {
    const method = routeMethods[target.name];
    if (typeof method !== 'function') throw new Error(`No route method for ${target.name}`);
    method({ params, navigationType });
  } catch (error) {
    logErrorToSentry(new Error(`Universal link validated, but navigation failed: ${error}`));
  }
}
