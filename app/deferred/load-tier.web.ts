import { loadHomeScreens } from '../stacks/groups/load-home-screens';
import { installSharedChunk } from './shared-chunk';
import { provideTier } from './tier-store';

let pending: Promise<void> | null = null;
let held: Promise<unknown> = Promise.resolve();

// How long at most an answer may hold the tier back: a slow one is drawn as it comes instead.
const HOLD_MS = 1000;

/**
 * The tier draws once `answer` has been handled (a member's first data, asked for beside the
 * tier), so that the first screen draws once, with its data. The tier's arrival draws the whole
 * shell in one go, during which no answer that came meanwhile would be handled.
 */
export function holdTierFor(answer: Promise<unknown>): void {
  const cap = new Promise((resolve) => setTimeout(resolve, HOLD_MS));
  held = Promise.race([answer.catch(() => undefined), cap]);
}

/**
 * Fetches the deferred tier once. A failed fetch (the network dropped) is forgotten, so the next
 * screen that asks for the tier tries again. The crash reporter follows the first screen.
 */
export function loadTier(): Promise<void> {
  installSharedChunk();
  pending ??= import('./deferred-tier').then(
    async ({ deferredTier }) => {
      await held;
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
