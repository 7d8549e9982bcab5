/*
 * Shows the order history from the account store, while `usePagedOrders` fetches the pages that
 * fill it. The selected order lives in the route's `id`, not in component state, so pressing a row
 * navigates and the new route decides what is open. The app uses a `FlatList` that asks for more
 * by itself; the web page draws all loaded rows and relies on `EndOfList`. Both go through `more`
 * for the next page.
 */
import { useRoute } from '@react-navigation/native';
import { Divider, useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isApp } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { LoadFailed } from '#/ui/components/load-failed';
import { Text } from '#/ui/components/text';
import type { OrderInstance } from '../../models/order';
import { AccountSection } from '../frame/account-section';
import { EndOfList } from './end-of-list';
import { Order } from './order';
import { OrderContainer } from './order-container';
import { OrderSummary } from './order-summary';
import { usePagedOrders } from './use-orders';

const Empty = () => (
  <Text category="h6" textAlign="center">
    You have no orders
  </Text>
);

/** The order history, page by page; a row opens its order inline on desktop, on its page elsewhere. */
export const Orders = observer(function Orders() {
  const { accountStore } = useStores();
  const navigation = useSharedNavigation();
  const theme = useTheme();
  const route = useRoute();
  const routeId = (route.params as { id?: string | number } | undefined)?.id;
  // The id is made a string because order ids are compared with `===`: a route id of 42 must match
  // the order '42'. The number 0 still counts as an id, while an empty one means nothing is
  // selected.
  const selectedId =
    routeId === undefined || routeId === null || routeId === '' ? undefined : String(routeId);
  const query = usePagedOrders();
  const desktop = Boolean(global.isDesktop);
  const { orders } = accountStore;
  // The end of the list can be reported several times while a page is on its way, so a fetch
  // starts only when there is a next page and none is being fetched.
  const more = () => {
    if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
  };

  // These returns must stay below all the hooks, which React needs to run in the same order on
  // each render. The single order comes before the failure check because `OrderContainer` loads
  // what it needs itself.
  if (!desktop && selectedId) return <OrderContainer orderId={selectedId} />;
  if (query.status === 'failed') return <LoadFailed query={query} />;

  const select = (order: OrderInstance) => {
    if (!desktop) {
      navigation?.order({ params: { id: order.id } });
      return;
    }
    // Pressing the open row again drops the id and so closes it. Replacing the route keeps opened
    // and closed rows from piling up in the history.
    const params = selectedId === order.id ? {} : { id: order.id };
    navigation?.orders({ params, navigationType: 'replace' });
  };
  const row = (order: OrderInstance) => (
    <Fragment key={order.id}>
      <OrderSummary
        order={order}
        onSelect={select}
        isSelected={desktop && selectedId === order.id}
      />
      {desktop && selectedId === order.id ? (
        <View style={styles.details}>
          <Order order={order} />
        </View>
      ) : null}
    </Fragment>
  );

  // `slice` gives `FlatList` a new array on each render, so orders added to the store's array in
  // place are noticed as new data.
  if (isApp) {
    return (
      <FlatList
        data={orders.slice()}
        keyExtractor={(order) => order.id}
        renderItem={({ item }) => row(item)}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={orders.length === 0 ? Empty : null}
        onEndReached={more}
        onEndReachedThreshold={0}
        style={[styles.appList, { backgroundColor: theme['background-basic-color-1'] }]}
      />
    );
  }
  // `watch` changes when a page arrives, say from '20-true' to '40-true'. `EndOfList` then asks
  // again if the end is still in view, which covers pages too short to push it off the screen.
  return (
    <AccountSection loading={query.status === 'loading'}>
      {orders.length === 0 ? <Empty /> : null}
      <View>
        {orders.map((order, index) => (
          <Fragment key={order.id}>
            {index > 0 ? <Divider /> : null}
            {row(order)}
          </Fragment>
        ))}
        <EndOfList onReached={more} watch={`${orders.length}-${String(query.hasNextPage)}`} />
      </View>
    </AccountSection>
  );
});

const styles = StyleSheet.create({
  details: { marginTop: 24 },
  appList: { margin: 16, borderRadius: 12 },
});
