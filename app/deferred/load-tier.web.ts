import { provideTier } from './tier-store';

let pending: Promise<void> | null = null;

/**
 * Fetches the deferred tier once. A failed fetch (the network dropped) is forgotten, so the next
 * screen that asks for the tier tries again.
 */
export function loadTier(): Promise<void> {
  pending ??= import('./deferred-tier').then(
    ({ deferredTier }) => {
      deferredTier.startCrashReporter();
      provideTier(deferredTier);
    },
    (error: unknown) => {
      pending = null;
      console.error('The rest of the app could not be loaded', error);
    },
  );
  return pending;
}

/** Fetches the tier once the frame being drawn has been painted, so it never holds it up. */
export function loadTierAfterPaint(): void {
  requestAnimationFrame(() => setTimeout(() => void loadTier(), 0));
}
