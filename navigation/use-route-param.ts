import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * A parameter of the calling screen's route (in the web build the address's path or query),
 * else `initial`; `set` changes it on the current screen. Outside a screen it reads `initial`.
 */
export function useRouteParam<T = unknown>(
  name: string,
  initial?: T,
): [T | undefined, (value: T | undefined) => void] {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const params = route?.params as Record<string, unknown> | undefined;
  const value = params?.[name];
  const set = useCallback(
    (next: T | undefined) => navigation?.setParams({ [name]: next } as never),
    [navigation, name],
  );
  return [value === undefined ? initial : (value as T), set];
}
