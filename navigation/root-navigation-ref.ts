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

type RouteNamesOnly<N extends RouteName> = N;

/** The route methods the stores call; one that the table lacks is a type error here. */
export type StoreRouteName = RouteNamesOnly<
  Exclude<keyof StoreNavigation, 'back' | 'canGoBack' | 'getCurrentRoute'>
>;

/** The stores' view of the shared navigation, with the table's route methods. */
export type SharedNavigation = StoreNavigation & Pick<RouteMethods, StoreRouteName>;
