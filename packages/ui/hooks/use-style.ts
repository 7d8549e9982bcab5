import { useMemo, type DependencyList } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';

// The caller's dependency list decides when to recompute, as with `useMemo` itself.
/* eslint-disable react-hooks/use-memo, react-hooks/exhaustive-deps */

/** The factory's value, recomputed only when a dependency changes. */
export function useStyle<T>(factory: () => T, deps: DependencyList): T {
  return useMemo(factory, deps);
}

/** The factory's style flattened into one plain object (later entries win). */
export function useFlatStyle<T extends object>(
  factory: () => StyleProp<T>,
  deps: DependencyList,
): T {
  return useMemo(() => StyleSheet.flatten(factory()) as T, deps);
}
