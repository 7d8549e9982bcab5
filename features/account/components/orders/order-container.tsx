import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Text } from '#/ui/components/text';
import { Order } from './order';
import { OrderSummary } from './order-summary';
import { useFirstOrdersPage } from './use-orders';

/** The details of one order, found among the loaded orders. */
export const OrderContainer = observer(function OrderContainer({ orderId }: { orderId: string }) {
  const { accountStore } = useStores();
  const navigation = useSharedNavigation();
  const { isFetched } = useFirstOrdersPage(orderId);
  if (!isFetched) return <Text>Is Loading</Text>;
  const order = accountStore.orders.find((candidate) => candidate.id === String(orderId));
  if (!order) return <Text>{`No order ${orderId}`}</Text>;
  if (!global.isDesktop) return <Order order={order} />;
  // The desktop card leaves the status, product and total to the row above it, as in the list.
  return (
    <View>
      <OrderSummary order={order} isSelected onSelect={() => navigation?.orders()} />
      <View style={styles.details}>
        <Order order={order} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({ details: { marginTop: 24 } });
