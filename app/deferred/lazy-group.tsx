import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A group's module by the props of each component it exports. */
type Group<P> = { [N in keyof P]: (props: P[N]) => ReactNode };

/**
 * The components of a group of screens that the web build fetches together, when the first of
 * them is drawn: `const screen = lazyGroup(() => import('./groups/x')); screen('Name')`. Until
 * the group has arrived its components hold their place with an empty page; a failed fetch is
 * forgotten, so the next one drawn tries again.
 */
export function lazyGroup<P>(load: () => Promise<Group<P>>) {
  let loaded: Group<P> | null = null;
  let pending: Promise<void> | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const current = () => loaded;
  const fetchGroup = () => {
    pending ??= load().then(
      (group) => {
        loaded = group;
        for (const listener of listeners) listener();
      },
      (error: unknown) => {
        pending = null;
        console.error('A part of the app could not be loaded', error);
      },
    );
    return pending;
  };

  return function component<N extends keyof P & string>(name: N) {
    function Lazy(props: P[N] & object) {
      const group = useSyncExternalStore(subscribe, current, current);
      useEffect(() => {
        if (!group) void fetchGroup();
      }, [group]);
      if (!group) return <View style={styles.waiting} />;
      const Component: (props: P[N]) => ReactNode = group[name];
      return <Component {...props} />;
    }
    Lazy.displayName = `Lazy(${name})`;
    return Lazy;
  };
}

const styles = StyleSheet.create({ waiting: { flex: 1 } });
