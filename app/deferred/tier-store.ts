import { createLateValue } from '#/core/helpers/late-value';
import type { DeferredTier } from './deferred-tier';

const tier = createLateValue<DeferredTier>();

/** The deferred tier once it has arrived; null before. */
export function loadedTier(): DeferredTier | null {
  return tier.current;
}

export function provideTier(next: DeferredTier): void {
  tier.set(next);
}

/** Draws again when the deferred tier arrives. */
export function useDeferredTier(): DeferredTier | null {
  return tier.useCurrent();
}
