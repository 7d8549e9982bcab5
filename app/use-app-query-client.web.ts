import type { QueryClient } from '@tanstack/react-query';

import { useDeferredTier } from './deferred/tier-store';

/** The query cache, for the shell's own effects: none before the deferred tier brings it. */
export function useAppQueryClient(): QueryClient | undefined {
  return useDeferredTier()?.queryClient;
}
