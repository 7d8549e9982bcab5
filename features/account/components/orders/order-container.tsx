import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { Text } from '#/ui/components/text';
import { Order } from './order';
import { useFirstOrdersPage } from './use-orders';

/** The details of one order, found among the loaded orders. */
export const OrderContainer = observer(function OrderContainer({ orderId }: { orderId: string }) {
  const { accountStore } = useStores();
  const { isFetched } = useFirstOrdersPage(orderId);
  if (!isFetched) return <Text>Is Loading</Text>;
  const order = accountStore.orders.find((candidate) => candidate.id === String(orderId));
  return order ? <Order order={order} /> : <Text>{`No order ${orderId}`}</Text>;
});
