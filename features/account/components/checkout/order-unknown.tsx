/*
 * Tells the member that an order's outcome is unclear and offers a way to the order history. It
 * keeps no state: Checkout shows it above the order button for as long as the subscribe store's
 * orderUnknown is set.
 */
import { StyleSheet, View } from 'react-native';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Banner } from '#/ui/components/banner';
import { Button } from '#/ui/components/button';
import { AlertTriangleIcon } from '#/ui/icons';

/** The order got no answer, even when asked again: say what that means and what to do. */
export function OrderUnknown() {
  // May be empty, in which case pressing the button does nothing.
  const navigation = useSharedNavigation();
  return (
    <View style={styles.block}>
      <Banner status="warning" Icon={AlertTriangleIcon} title="We could not confirm your order">
        Your order may not have gone through. Check your order history before you try again.
        Pressing &quot;Place Order&quot; again sends the same order, so you will not be charged
        twice.
      </Banner>
      <Button appearance="ghost" status="basic" onPress={() => navigation?.orders()}>
        View Order History
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: 8 } });
