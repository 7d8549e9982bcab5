import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useValidationInput } from '#/base/hooks/use-validation-input';
import { Button } from '#/ui/components/button';
import { Input } from '#/ui/components/input';
import { GIFT_CARD_LENGTH, giftCardError } from '../payment/gift-card-entry';

const Apply = ({ disabled, onPress }: { disabled: boolean; onPress: () => void }) => (
  <Button size="small" appearance="link" disabled={disabled} onPress={onPress}>
    APPLY
  </Button>
);

/** The coupon and gift-card fields of the order summary. */
export const CartCodes = observer(function CartCodes() {
  const { subscribeStore } = useStores();
  const coupon = useValidationInput('coupon', '');
  const giftcard = useValidationInput('giftcard', '');
  const applyCoupon = async () => {
    if ((await subscribeStore.addCoupon(coupon.value)).kind === 'ok') coupon.reset();
  };
  const redeem = async () => {
    if ((await subscribeStore.redeemGiftcard(giftcard.value)).kind === 'ok') giftcard.reset();
  };
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Input
          {...coupon.bind}
          style={styles.input}
          placeholder="Enter Coupon"
          autoCorrect={false}
          autoCapitalize="characters"
        />
        <Apply disabled={coupon.value === ''} onPress={() => void applyCoupon()} />
      </View>
      <View style={styles.row}>
        <Input
          {...giftcard.bind}
          style={styles.input}
          error={giftCardError(giftcard.value, giftcard.error)}
          placeholder="Enter Giftcard #"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <Apply
          disabled={giftcard.value.length !== GIFT_CARD_LENGTH}
          onPress={() => void redeem()}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignSelf: 'flex-end', width: '100%', maxWidth: 400, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: { flex: 1 },
});
