import { useState, type ReactNode } from 'react';

import { SlimAppearer } from './slim-appearer';
import { SlimScroller } from './slim-scroller';

/** Web build: shows its children once the window has scrolled more than 300. */
export function ScrollAppearer({ children }: { children?: ReactNode }) {
  const [hasReachedTransitionPoint, setReached] = useState(false);
  return (
    <SlimScroller onScroll={(state) => setReached(state.hasReachedTransitionPoint)}>
      <SlimAppearer hasReachedTransitionPoint={hasReachedTransitionPoint}>{children}</SlimAppearer>
    </SlimScroller>
  );
}
