import type {
  NavigationType,
  RouteCall,
  RouteMethod,
  RouteMethods,
  RouteParams,
} from './root-navigation-ref';
import type { AppRoutes, GuardResult, GuardRoutes, Route } from './route-types';
import type { Router } from './router-types';

/** The check as route methods call it: the route table and the route asked for. */
export type RouteCheck = (routes: GuardRoutes, route: Route) => GuardResult | undefined;

const PARAMETER = /^:(\w+)(\?)?$/;
const NAVIGATION_TYPES: readonly string[] = ['push', 'replace'];

const isMissing = (value: unknown) =>
  value === undefined || value === null || value === false || value === 0 || value === '';

/**
 * Fills a link's parameter segments from `params`. Returns the path, the values the segments
 * took, and the rest as the query; the caller's record is left as it was.
 */
export function fillLink(link: string, params: RouteParams) {
  const query: RouteParams = { ...params };
  const taken: RouteParams = {};
  const pathname = link
    .split('/')
    .map((segment) => {
      const parameter = PARAMETER.exec(segment);
      if (!parameter) return segment;
      const [, name = '', optional] = parameter;
      const value = query[name];
      if (isMissing(value)) return optional ? '' : segment;
      taken[name] = value;
      delete query[name];
      return encodeURIComponent(String(value));
    })
    .join('/');
  return { pathname, query, taken };
}

function routerOperation(router: Router, navigationType: NavigationType | null | undefined) {
  const name = navigationType ?? 'push';
  if (!NAVIGATION_TYPES.includes(name)) throw new Error(`Unknown navigation type: ${name}`);
  return router[name];
}

function routeMethod(router: Router, routes: GuardRoutes, route: Route, check?: RouteCheck) {
  return ({ params = {}, navigationType }: RouteCall = {}) => {
    const operation = routerOperation(router, navigationType);
    const verdict = check?.(routes, route);
    const target = verdict
      ? { name: verdict.success ? route.name : verdict.name, link: verdict.link }
      : { name: route.name, link: route.link };
    // A passing check keeps the caller's params alone; a fallback gets none.
    const values = !verdict ? { ...route.params, ...params } : verdict.success ? params : {};
    if (!target.link) return;
    const { pathname, query, taken } = fillLink(target.link, values);
    const screen = target.name ? { name: target.name, params: { ...taken, ...query } } : undefined;
    operation({ pathname, query, route: screen });
  };
}

/** One method per route name: asks the check, then pushes or replaces the route it got. */
export function getRouteMethods(
  router: Router,
  routes: AppRoutes,
  check?: RouteCheck,
): RouteMethods {
  const methods: Record<string, RouteMethod> = {};
  for (const route of Object.values<Route>(routes)) {
    methods[route.name] = routeMethod(router, routes, route, check);
  }
  return methods as RouteMethods;
}
