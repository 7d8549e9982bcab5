import { createContext, useContext } from 'react';

export interface ScrollValue {
  crossedThreshold: boolean;
}

const ScrollContext = createContext<ScrollValue | null>(null);

export const ScrollProvider = ScrollContext.Provider;

/** The nearest scroll flag; null outside any provider. */
export function useScrollContext(): ScrollValue | null {
  return useContext(ScrollContext);
}
