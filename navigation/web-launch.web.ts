import { gitVersion, isNginx } from '#/core/config/build';
import { getUrlObject } from '#/core/helpers/url';
import type { RootStore } from '#/core/models/state-root';
import { saveString } from '#/core/storage';
import { DONE_URL_KEY } from '#/core/storage/done-url';
import { donePath } from './done-path';
import { openRouteOfPath } from './open-path';
import { routeFromPath } from './path-lookup';
import { isRouteName } from './routes';
import type { SharedNavigation } from './shared-navigation';
import { isTabRoute, MAIN_SCREEN } from './tab-routes';

const RELOADED_VERSION_KEY = 'webVersionReload';
const ERROR_PAGE = '/404';

// Taken at load, before the navigator rewrites the address to the screen it could open.
const launchAddress = window.location.href;

/** The first page's `_done` is kept for the next sign-in, when it is a page of the service. */
export function storeDoneParameter(routes: SharedNavigation['routes']): void {
  const path = donePath(getUrlObject(window.location.href).query._done, routes);
  if (path) void saveString(DONE_URL_KEY, path);
}

/**
 * The first page's address goes through the guards like a link opened from outside, when the
 * navigator could not show it (a member page opened while signed out keeps its path for later).
 * Gives whether it navigated.
 */
export function openLaunchAddress(navigation: SharedNavigation, rootStore: RootStore): boolean {
  const { pathname } = getUrlObject(launchAddress);
  const route = pathname === '/' ? undefined : routeFromPath(navigation.routes, pathname);
  const shown = navigation.getCurrentRoute()?.name ?? '';
  // The tab screen's address shows one of its tabs: opening it again would change nothing.
  if (!route || route.name === shown || (route.name === MAIN_SCREEN && isTabRoute(shown)))
    return false;
  const context = { routes: navigation.routes, routeMethods: navigation, rootStore };
  openRouteOfPath(context, route, pathname, 'replace');
  return true;
}

/** Reloads for the service's new version at most once per version in this browser session. */
export function reloadForNewVersion(navigation: SharedNavigation): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_VERSION_KEY) === gitVersion) return false;
    sessionStorage.setItem(RELOADED_VERSION_KEY, gitVersion);
  } catch {
    return false;
  }
  navigation.reload?.();
  return true;
}

/** Behind the web server's fallback page, the address is set again once the route stands. */
export function settlePageAddress(navigation: SharedNavigation): void {
  if (!isNginx) return;
  const current = navigation.getCurrentRoute()?.name;
  const hasMethod = isRouteName(current) && typeof navigation[current] === 'function';
  navigation.replace?.(hasMethod ? window.location.href : ERROR_PAGE);
}
