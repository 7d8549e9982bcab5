import { useSyncExternalStore } from 'react';

/**
 * A value that arrives after start-up (a part of the app fetched later, or installed by the
 * phone app at start), and a hook that draws again when it does. Null until then.
 */
export interface LateValue<T> {
  readonly current: T | null;
  set(next: T | null): void;
  /** The value, in a component that draws again when it arrives. */
  useCurrent(): T | null;
}

export function createLateValue<T>(): LateValue<T> {
  let value: T | null = null;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => value;
  return {
    get current() {
      return value;
    },
    set(next) {
      value = next;
      for (const listener of listeners) listener();
    },
    useCurrent: () => useSyncExternalStore(subscribe, read, read),
  };
}
