import type { RouteMethod, StoreNavigation } from '#/core/models/store-navigation';
import type { RouteName } from './routes';

export {
  RootNavigationRef,
  type CurrentRoute,
  type NavigationType,
  type RouteCall,
  type RouteMethod,
  type RouteParams,
} from '#/core/models/store-navigation';

/** A method for every route of the table, named as the route. */
export type RouteMethods = { readonly [N in RouteName]: RouteMethod };

/** The stores' view of the shared navigation; each route method it names is a route of the table. */
export type SharedNavigation = StoreNavigation &
  Pick<RouteMethods, keyof StoreNavigation & RouteName>;
