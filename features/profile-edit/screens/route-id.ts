export interface IdRouteProps {
  route: { name?: string; params?: { id?: string | number | null } };
}

/** The route's `id` parameter as text, or nothing. */
export function routeId(route: IdRouteProps['route']): string | undefined {
  const id = route.params?.id;
  return id === undefined || id === null ? undefined : String(id);
}
