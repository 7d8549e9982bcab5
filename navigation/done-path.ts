import { getUrlObject } from '#/core/helpers/url';
import { routeFromPath } from './path-lookup';
import type { Route } from './route-types';
import { isServiceAddress } from './service-host';

const BARE_PATH = /^\/(?![/\\])/;

/**
 * The page to return to after sign-in, when it is a page of the service that the route table
 * knows; anything else (another site, an odd spelling) gives nothing.
 */
export function donePath(
  value: string | null | undefined,
  routes: Readonly<Record<string, Route>>,
): string | null {
  if (!value) return null;
  const url = getUrlObject(value);
  const ownAddress = BARE_PATH.test(value) || /^https?:\/\//i.test(value);
  if (!ownAddress || !isServiceAddress(url)) return null;
  if (!routeFromPath(routes, url.pathname)) return null;
  return `${url.pathname}${url.search}`;
}
