import { useQuery, type QueryKey } from '@tanstack/react-query';

/**
 * A store loader as a query: the data lives in the account store, the cache only keeps the
 * time of the last fetch. The screens read the store once `isFetched`.
 */
export function useAccountQuery(queryKey: QueryKey, load: () => Promise<unknown>) {
  return useQuery({
    queryKey,
    queryFn: async () => {
      await load();
      return Date.now();
    },
  });
}
