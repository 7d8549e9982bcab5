import { loadHomeScreens } from '../stacks/groups/load-home-screens';
import { installSharedChunk } from './shared-chunk';
import { provideTier } from './tier-store';

let pending: Promise<void> | null = null;

/**
 * Fetches the deferred tier once. A failed fetch (the network dropped) is forgotten, so the next
 * screen that asks for the tier tries again. The crash reporter follows the first screen.
 */
export function loadTier(): Promise<void> {
  installSharedChunk();
  pending ??= import('./deferred-tier').then(
    ({ deferredTier }) => {
      provideTier(deferredTier);
      deferredTier.startCrashReporter().catch((error: unknown) => {
        console.error('The crash reporter could not be loaded', error);
      });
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

/**
 * A member's screens: the tier at once, and for a member landing on home its screens beside it,
 * so that their fetch does not wait for the tier's.
 */
export function loadMemberTier(): Promise<void> {
  installSharedChunk();
  if (['/', '/home'].includes(window.location.pathname)) {
    loadHomeScreens().catch(() => undefined);
  }
  return loadTier();
}
