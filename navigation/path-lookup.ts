// The route table's path lookup is the core helper's; navigation names it by what it does here.
export {
  routeWithParamsFromPath as routeFromPath,
  type RouteParams as PathParams,
} from '#/core/helpers/routes';
