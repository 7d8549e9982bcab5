/*
 * Draws the cart held by the subscribe store as a column of labelled amounts, from trial and lines
 * down to the total. Amounts are shown as the store gives them, apart from the trial's zero and
 * the total, which is computed here. Remove buttons call the store and keep no local state; as an
 * observer, the component redraws when the cart changes. While there is no cart, or one is being
 * fetched, a placeholder takes its place.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { amountOf } from '#/core/helpers/money';
import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { Skeleton } from '#/ui/components/skeleton';
import { Text } from '#/ui/components/text';
import { CartCodes } from './cart-codes';
import { CartLine } from './cart-line';

export interface CartProps {
  /** Shows the coupon and gift-card fields. */
  showCouponAndGC?: boolean;
}

/**
 * Decides whether an optional amount deserves a row: "0.00" gives false and "1.50" gives true. The
 * conversion comes first because a non-empty string such as "0.00" is truthy by itself.
 */
const positive = (value: unknown) => amountOf(value) > 0;

/**
 * Shared by cart lines and discounts; the caller decides what is removed.
 */
const Remove = ({ onPress }: { onPress: () => void }) => (
  <Button size="small" appearance="link" style={styles.remove} onPress={onPress}>
    remove
  </Button>
);

/**
 * Reuses the summary style and the 60-wide amount column, so the layout shifts little when the
 * real rows arrive.
 */
const CartPlaceholder = () => (
  <View style={styles.summary} testID="cart-placeholder">
    <Skeleton width={160} height={24} />
    <View style={styles.placeholderRow}>
      <Skeleton width="60%" height={16} />
      <Skeleton width={60} height={16} />
    </View>
    <Skeleton width="100%" height={36} />
    <Skeleton width="100%" height={36} />
    {[0, 1].map((row) => (
      <View key={row} style={styles.placeholderRow}>
        <Skeleton width="40%" height={16} />
        <Skeleton width={60} height={16} />
      </View>
    ))}
  </View>
);

/** The order summary of the service's cart: lines, discounts, credits, tax and total. */
export const Cart = observer(function Cart({ showCouponAndGC = false }: CartProps) {
  const { subscribeStore } = useStores();
  const { cart, fetchingCart, cartLines } = subscribeStore;
  // Checking fetchingCart as well hides the old amounts during a refetch, even though a cart is
  // still held.
  if (!cart || fetchingCart) return <CartPlaceholder />;

  // A missing value counts as no trial, which drops both the free line and its caption.
  const trialDays = cart.trialDays ?? 0;
  // A tax of zero or below becomes 0, so it neither changes the total nor shows a row.
  const tax = positive(cart.taxAmount) ? amountOf(cart.taxAmount) : 0;
  // Tax is added on top of cart.amount: "20.00" and "1.50" are converted to numbers first and give
  // 21.5. Adding the raw strings would join them instead.
  const total = amountOf(cart.amount) + tax;
  // The cart's own discount opens the block; inside it, each line needs a positive discount of its
  // own to be listed. A line with "2.00" in a cart with "0.00" therefore shows nothing.
  const discounted = positive(cart.discountValue);
  return (
    <View style={styles.summary}>
      <Text category="h5">Order Summary</Text>
      {trialDays > 0 ? (
        <View>
          <CartLine text={`${trialDays} Day Free Trial`} amount={0} />
          <Text category="c1" appearance="hint">
            {`After the ${trialDays} Day Trial period expires, your credit card will be charged the following:`}
          </Text>
        </View>
      ) : null}
      {cartLines.map((line, index) => (
        <View key={line.id ?? index}>
          <CartLine text={line.productName ?? ''} amount={line.subtotalAmount} />
          {(line.quantity ?? 0) > 1 ? (
            <Text category="c1" appearance="hint">{`Qty: ${String(line.quantity)}`}</Text>
          ) : null}
          {line.details ? (
            <Text category="c1" appearance="hint">
              {line.details}
            </Text>
          ) : null}
          {line.noRemove === true ? null : (
            <Remove onPress={() => void subscribeStore.removeItem(line)} />
          )}
        </View>
      ))}
      {showCouponAndGC ? <CartCodes /> : null}
      <CartLine text="Subtotal:" amount={cart.subtotalAmount} alignend />
      {discounted ? (
        <>
          <CartLine text="Discounts:" amount={cart.discountValue} alignend />
          {cartLines
            .filter((line) => positive(line.discountValue))
            .map((line, index) => (
              <Fragment key={line.discountId ?? index}>
                <View style={styles.discount}>
                  <CartLine text={line.discountName ?? ''} amount={line.discountValue} />
                  <Remove onPress={() => void subscribeStore.removeCoupon(line)} />
                </View>
              </Fragment>
            ))}
        </>
      ) : null}
      {positive(cart.userBalanceValue) ? (
        <CartLine text="Credits:" amount={cart.userBalanceValue} alignend />
      ) : null}
      {tax > 0 ? <CartLine text="Tax:" amount={cart.taxAmount} alignend /> : null}
      <CartLine text="TOTAL (USD):" amount={total} bold alignend />
      {amountOf(cart.amount) === 0 ? (
        <Text category="c1" appearance="hint">
          All orders must be placed with a valid credit card. Zero dollar ($0.00) orders may be
          authorized for $1 for security purposes.
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  summary: { gap: 12 },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  remove: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  discount: { backgroundColor: 'rgba(84, 163, 0, 0.08)', borderRadius: 8, padding: 8 },
});
