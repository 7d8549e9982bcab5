import { useSyncExternalStore } from 'react';

let version = 0;
const listeners = new Set<() => void>();

/** Called by the navigation container on every change of its state. */
export function notifyRouteChange(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Re-renders the caller after each navigation; the value itself means nothing. */
export function useRouteChange(): number {
  return useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
}
