import { deferredTier } from './deferred-tier';
import { provideTier } from './tier-store';

// The phone app is one bundle: the tier is there from the start, and the crash reporter is
// started by the `App` module itself.
provideTier(deferredTier);

export function loadTier(): Promise<void> {
  return Promise.resolve();
}

// Nothing to wait for in the phone app.
export function loadTierAfterPaint(): void {}

export function loadMemberTier(): Promise<void> {
  return Promise.resolve();
}

// The tier is there from the start: nothing to hold back.
export function holdTierFor(_answer: Promise<unknown>): void {}
