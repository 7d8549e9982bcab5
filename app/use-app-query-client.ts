import { useQueryClient, type QueryClient } from '@tanstack/react-query';

/** The query cache, for the shell's own effects. */
export function useAppQueryClient(): QueryClient | undefined {
  return useQueryClient();
}
