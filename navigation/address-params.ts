import { routeByName } from './routes';

interface AddressRoute {
  readonly name: string;
  readonly params?: object;
  readonly state?: AddressState;
}

interface AddressState {
  readonly routes: readonly AddressRoute[];
}

const pathParameters = (link: string) =>
  new Set(link.split('/').flatMap((segment) => /^:(\w+)\??$/.exec(segment)?.[1] ?? []));

/** The route's params without the defaults its screen was given, which the address leaves out. */
function withoutDefaults(route: AddressRoute): AddressRoute {
  const entry = routeByName(route.name);
  const nested = route.state ? { state: addressState(route.state) } : {};
  if (!entry?.params || !route.params) return { ...route, ...nested };
  const inPath = pathParameters(entry.link);
  const defaults: Readonly<Record<string, unknown>> = entry.params;
  const params = Object.fromEntries(
    Object.entries(route.params).filter(
      ([name, value]) => inPath.has(name) || !(name in defaults) || defaults[name] !== value,
    ),
  );
  return { ...route, ...nested, params };
}

/**
 * The state as the address shows it: the list and account screens get their route's default
 * params as initial params, and those would otherwise stand in every address as a query.
 */
export function addressState<S extends AddressState>(state: S): S {
  return { ...state, routes: state.routes.map(withoutDefaults) };
}
