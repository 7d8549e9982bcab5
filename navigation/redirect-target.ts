import { getUrlObject, type UrlObject } from '#/core/helpers/url';
import { routeFromPath, type PathParams } from './path-lookup';
import type { Route } from './route-types';
import { isServiceAddress } from './service-host';

export type RedirectTarget<R extends Route = Route> =
  | { kind: 'route'; route: Omit<R, 'params'> & { params: PathParams }; url: UrlObject }
  | { kind: 'api'; url: UrlObject }
  | { kind: 'outside'; url: UrlObject };

/**
 * Where a queued address leads: a route of the app (an address of the service whose path names
 * a route), a refused API address, or anywhere else.
 */
export function redirectTarget<R extends Route>(
  address: string,
  routes: Readonly<Record<string, R>>,
): RedirectTarget<R> {
  const url = getUrlObject(address);
  if (!isServiceAddress(url)) return { kind: 'outside', url };
  if (url.pathname.startsWith('/api/')) return { kind: 'api', url };
  const route = routeFromPath(routes, url.pathname);
  return route ? { kind: 'route', route, url } : { kind: 'outside', url };
}
