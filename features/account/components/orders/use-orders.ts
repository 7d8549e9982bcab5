import { useStores } from '#/core/models/root-store-context';
import { useInfiniteQuery } from '#/ui/hooks/use-infinite-query';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { accountKeys } from '../../query-keys';

/** The paged order history; the store holds the orders in arrival order. */
export function usePagedOrders() {
  const { accountStore } = useStores();
  return useInfiniteQuery(accountKeys.orders, (page) => accountStore.getOrders(page ?? 1));
}

/**
 * Page 1 for an order opened by its address. Within the stale time of the list's first page no
 * request is made: the order is among those loaded.
 */
export function useFirstOrdersPage(orderId: string) {
  const { accountStore } = useStores();
  const loaded = accountStore.orders.some((order) => order.id === orderId);
  const query = useStoreQuery(accountKeys.ordersFirstPage, () => accountStore.getOrders(1), {
    enabled: !loaded,
    staleTime: 600000,
  });
  return loaded ? { ...query, status: 'loaded' as const } : query;
}
