import { useSyncExternalStore } from 'react';

import type { DeferredTier } from './deferred-tier';

let tier: DeferredTier | null = null;
const listeners = new Set<() => void>();

/** The deferred tier once it has arrived; null before. */
export function loadedTier(): DeferredTier | null {
  return tier;
}

export function provideTier(next: DeferredTier): void {
  tier = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Draws again when the deferred tier arrives. */
export function useDeferredTier(): DeferredTier | null {
  return useSyncExternalStore(subscribe, loadedTier, loadedTier);
}
