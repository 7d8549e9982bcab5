/*
 * Shares one boolean and its setter with a subtree through context. The context defaults to null,
 * which lets the hook tell a missing provider from a false flag and throw.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useRequiredContext } from './required-context';

export interface TransitionPointState {
  hasReachedTransitionPoint: boolean;
  setHasReachedTransitionPoint: (reached: boolean) => void;
}

/** Exported for the bar title, which reads it without requiring a provider. */
export const HasReachedTransitionPointContext = createContext<TransitionPointState | null>(null);

export function HasReachedTransitionPointProvider({ children }: { children?: ReactNode }) {
  const [hasReachedTransitionPoint, setHasReachedTransitionPoint] = useState(false);
  // The memo keeps the same object until the flag changes, so a re-render of the provider alone
  // does not re-render the readers. The state setter is stable and needs no place in the
  // dependencies.
  const value = useMemo(
    () => ({ hasReachedTransitionPoint, setHasReachedTransitionPoint }),
    [hasReachedTransitionPoint],
  );
  return (
    <HasReachedTransitionPointContext value={value}>{children}</HasReachedTransitionPointContext>
  );
}

export function useHasReachedTransitionPoint(): TransitionPointState {
  return useRequiredContext(
    HasReachedTransitionPointContext,
    'useHasReachedTransitionPoint',
    'HasReachedTransitionPointProvider',
  );
}
