import { useEffect, type DependencyList } from 'react';

import { writeScreenBreakpoints } from './flags';
import { breakpoints } from './metrics';

/** Writes the layout flags to the global object after mount and whenever a value of `deps` changes. */
export function useBreakpoints(deps: DependencyList = []): typeof breakpoints {
  // The caller's list decides when to write again; the write reads nothing from the render.
  useEffect(writeScreenBreakpoints, deps);
  return breakpoints;
}
