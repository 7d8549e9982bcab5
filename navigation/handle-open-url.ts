import { getUrlObject, type UrlObject } from '#/core/helpers/url';
import type { RootStore } from '#/core/models/state-root';
import { openRouteOfPath } from './open-path';
import { routeFromPath } from './path-lookup';
import type { RouteMethods } from './root-navigation-ref';
import type { AppRoutes } from './route-types';
import { isServiceAddress } from './service-host';

const TRACKING_PATH = /^\/(?:etr|tr)$/i;
const ABSOLUTE = /^https?:\/\//i;
// The app's own scheme ("quorvel://messages/12") names a path of the service.
const APP_SCHEME = /^[a-z][a-z\d+.-]*:\/\//i;

export interface HandleOpenURLContext {
  routes: AppRoutes;
  routeMethods: RouteMethods;
  rootStore: RootStore;
}

function parseAbsolute(url: string): UrlObject | null {
  if (ABSOLUTE.test(url)) return getUrlObject(url);
  if (APP_SCHEME.test(url)) return getUrlObject(`/${url.replace(APP_SCHEME, '')}`);
  return null;
}

const hasQuery = (url: UrlObject, name: string) =>
  Object.prototype.hasOwnProperty.call(url.query, name);

/** For addresses opened from outside the app: app links and tapped notifications. */
export function createHandleOpenURL(context: HandleOpenURLContext) {
  return function handleOpenURL({ url }: { url?: string | null } = {}): void {
    const parsed = url ? parseAbsolute(url) : null;
    if (!url || !parsed) return;
    if (TRACKING_PATH.test(parsed.pathname) && hasQuery(parsed, 'r')) {
      // The tracking answer goes through the client's monitor: only the service's own links.
      if (isServiceAddress(parsed)) {
        void context.rootStore.accountStore.emailTracking(parsed.href);
      }
      return;
    }
    const route = routeFromPath(context.routes, parsed.pathname);
    if (route) openRouteOfPath(context, route, parsed.pathname, 'push');
  };
}
