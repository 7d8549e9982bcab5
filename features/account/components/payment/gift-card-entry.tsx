/*
 * Shows a gift-card field with its submit button and sends the entered number to the payment
 * store. The field's text lives in the validation input, and the request wrapper supplies the busy
 * flag that disables the button and shows it loading. A message about non-digits takes precedence
 * over the error held by the input.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useValidationInput } from '#/base/hooks/use-validation-input';
import { Button } from '#/ui/components/button';
import { Input } from '#/ui/components/input';
import { Text } from '#/ui/components/text';
import { useOneRequest } from '../use-one-request';

/**
 * Used both as the field's maximum length and as the exact length the button demands: 18
 * characters leave it disabled, and a 20th cannot be typed.
 */
export const GIFT_CARD_LENGTH = 19;

/** The text of a gift-card field that holds anything but digits. */
export const giftCardError = (text: string, served: string | undefined) =>
  /\D/.test(text) ? 'Only digits allowed' : served;

/** Redeems a gift card into the balance. */
export const GiftCardEntry = observer(function GiftCardEntry() {
  const { payment } = useStores().accountStore;
  const input = useValidationInput('giftcard', '');
  const desktop = Boolean(global.isDesktop);
  const redemption = useOneRequest();
  const redeem = () =>
    redemption.run(async () => {
      const result = await payment.redeemGiftcard(input.value);
      // The field empties only after success, so a refused number stays in place to be corrected.
      if (result.kind === 'ok') input.reset();
    });
  return (
    <View style={styles.block}>
      <Text category="s1">Apply a Quorvel gift card to your balance.</Text>
      <View style={desktop ? styles.row : styles.column}>
        <Input
          {...input.bind}
          error={giftCardError(input.value, input.error)}
          placeholder="Enter your giftcard #"
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={GIFT_CARD_LENGTH}
          style={desktop ? styles.wide : null}
        />
        <Button
          size="small"
          status="primary"
          disabled={input.value.length !== GIFT_CARD_LENGTH || redemption.busy}
          loading={redemption.busy}
          onPress={() => void redeem()}
        >
          Submit
        </Button>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 16 },
  column: { gap: 8 },
  wide: { minWidth: 255 },
});
