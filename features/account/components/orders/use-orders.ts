import { useQuery } from '@tanstack/react-query';

import { useStores } from '#/core/models/root-store-context';
import { useInfiniteQuery } from '#/ui/hooks/use-infinite-query';
import { accountKeys } from '../../query-keys';

/** The paged order history; the store holds the orders in arrival order. */
export function usePagedOrders() {
  const { accountStore } = useStores();
  return useInfiniteQuery(accountKeys.orders, async (page) => {
    const result = await accountStore.getOrders(page ?? 1);
    return result.kind === 'ok' ? { nextPage: result.nextPage, totalPages: result.totalPages } : {};
  });
}

/**
 * Page 1 for an order opened by its address. Within the stale time of the list's first page no
 * request is made: the order is among those loaded.
 */
export function useFirstOrdersPage(orderId: string) {
  const { accountStore } = useStores();
  const loaded = accountStore.orders.some((order) => order.id === orderId);
  const query = useQuery({
    enabled: !loaded,
    queryKey: accountKeys.ordersFirstPage,
    queryFn: async () => {
      await accountStore.getOrders(1);
      return Date.now();
    },
    staleTime: 600000,
  });
  return { isFetched: loaded || query.isFetched };
}
