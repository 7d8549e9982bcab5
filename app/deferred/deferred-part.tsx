import type { DeferredPart as PartName } from './deferred-tier';
import { loadedTier } from './tier-store';
import './load-tier';

/** A part of the deferred tier, drawn in place; in the phone app the tier is always there. */
export function DeferredPart({ part }: { part: PartName; eager?: boolean }) {
  const Part = loadedTier()?.parts[part];
  return Part ? <Part /> : null;
}
