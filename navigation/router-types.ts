import type { NavigationType, RouteParams } from './root-navigation-ref';

/** What a route method hands the router: the filled path, the rest of the parameters as query. */
export interface RouterTarget {
  pathname: string;
  query: RouteParams;
  /** The route the path was filled from, with the values its segments took. */
  route?: { name: string; params: RouteParams };
}

/** Navigates by path (a target record) or by a whole address. */
export type RouterOperation = (target: RouterTarget | string) => void;

export type Router = Record<NavigationType, RouterOperation> & {
  /** Web build only: reloads the page. */
  reload?: () => void;
};
