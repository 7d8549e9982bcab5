/*
 * Lets the member type a coupon or a gift-card number and apply it through the subscribe store.
 * Each field pairs its own validation input with its own request state, so a running coupon
 * request leaves the gift-card button usable and the reverse. A result of kind "ok" clears the
 * field; with another result the text stays for correction.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useValidationInput } from '#/base/hooks/use-validation-input';
import { Button } from '#/ui/components/button';
import { Input } from '#/ui/components/input';
import { GIFT_CARD_LENGTH, giftCardError } from '../payment/gift-card-entry';
import { useOneRequest } from '../use-one-request';

interface ApplyProps {
  disabled: boolean;
  busy: boolean;
  onPress: () => void;
}

/**
 * Both fields use this button. While busy it is disabled as well as showing its loading state,
 * whatever the caller passes as disabled.
 */
const Apply = ({ disabled, busy, onPress }: ApplyProps) => (
  <Button
    size="small"
    appearance="link"
    disabled={disabled || busy}
    loading={busy}
    onPress={onPress}
  >
    APPLY
  </Button>
);

/** The coupon and gift-card fields of the order summary. */
export const CartCodes = observer(function CartCodes() {
  const { subscribeStore } = useStores();
  const coupon = useValidationInput('coupon', '');
  const giftcard = useValidationInput('giftcard', '');
  // Two separate instances on purpose: sharing one would make both buttons show busy for either
  // request.
  const couponRequest = useOneRequest();
  const redemption = useOneRequest();
  const applyCoupon = () =>
    couponRequest.run(async () => {
      // The reset waits for the store's answer, so a refused code is still in the field.
      if ((await subscribeStore.addCoupon(coupon.value)).kind === 'ok') coupon.reset();
    });
  const redeem = () =>
    redemption.run(async () => {
      // The button opens only at exactly GIFT_CARD_LENGTH characters, so a shorter or longer
      // number does not get here from a press.
      if ((await subscribeStore.redeemGiftcard(giftcard.value)).kind === 'ok') giftcard.reset();
    });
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
        <Apply
          disabled={coupon.value === ''}
          busy={couponRequest.busy}
          onPress={() => void applyCoupon()}
        />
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
          busy={redemption.busy}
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
