import { useEffect } from 'react';

import type { DeferredPart as PartName } from './deferred-tier';
import { loadMemberTier } from './load-tier';
import { useDeferredTier } from './tier-store';

interface DeferredPartProps {
  part: PartName;
  /** Asks for the tier at once (a member's screens) instead of after the first screen's paint. */
  eager?: boolean;
}

/** A part of the deferred tier, drawn in place once the tier has arrived; nothing before. */
export function DeferredPart({ part, eager = false }: DeferredPartProps) {
  const tier = useDeferredTier();
  useEffect(() => {
    if (eager) void loadMemberTier();
  }, [eager]);
  const Part = tier?.parts[part];
  return Part ? <Part /> : null;
}
