/*
 * Draws one order as a card: amounts first, then the payment or refund line, then the card or
 * PayPal account used. On desktop it leaves out its heading, because `OrderSummary` stands above
 * it there with the same status, product and total. Amounts arrive as text and are printed as they
 * came; they are parsed only to decide which lines appear.
 */
import { Divider } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { Badge } from '#/ui/components/badge';
import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import type { OrderInstance } from '../../models/order';
import { orderDate, paymentExpDate } from '../../models/order-dates';

/**
 * Gives 0 for null, undefined and text that does not start with a number, since `NaN || 0` is 0.
 * '12.50' gives 12.5, but '1,234.50' gives 1: enough to tell whether an amount is zero, not to
 * calculate with.
 */
const amount = (text: string | null | undefined) => Number.parseFloat(text ?? '') || 0;

/** An order's amounts, payment and, for cards and PayPal, how it was paid. */
export const Order = observer(function Order({ order }: { order: OrderInstance }) {
  // An unset global counts as not desktop, so the card then shows its full heading.
  const desktop = Boolean(global.isDesktop);
  // With '5.00' the value is 5 and the line reads "Discounts: $5.00"; with '0.00' or null the line
  // is left out. A discount must be above zero to show, while a tax only has to differ from zero,
  // so a negative tax is shown too.
  const discount = amount(order.discountValue);
  const tax = amount(order.taxAmount);
  // For other payment methods the whole last block is left out. Inside it, a card shows its number
  // behind a mask and PayPal shows the account.
  const paidByCardOrPayPal = order.isPaymentCreditCard || order.isPaymentPayPal;
  return (
    <Layout level="1" border roundedLevel={2} padding={3}>
      {desktop ? null : (
        <>
          <FlexBox row aligncenter justifybetween>
            <FlexBox gutter={0.5}>
              <Badge status="danger" size="small">
                {order.status ?? ''}
              </Badge>
              <Text category="h6">{order.productName ?? ''}</Text>
            </FlexBox>
            <Badge status="basic" size="medium">{`$${order.total}`}</Badge>
          </FlexBox>
          <Divider style={styles.headerDivider} />
        </>
      )}
      <FlexBox alignend style={[styles.amounts, desktop && styles.amountsDesktop]}>
        <Text>{`Subtotal: $${order.subtotalAmount ?? '0.00'}`}</Text>
        {discount > 0 ? <Text>{`Discounts: $${order.discountValue ?? ''}`}</Text> : null}
        {tax !== 0 ? <Text>{`Tax: $${order.taxAmount ?? ''}`}</Text> : null}
        <Text category="s1">{`Total: $${order.total}`}</Text>
      </FlexBox>
      <Divider />
      <FlexBox gutter={0.5} style={styles.block}>
        <Text category="label">{order.isRefund ? 'Refund' : 'Payment'}</Text>
        <FlexBox row aligncenter gutter={1}>
          <Text category="p1">{`${order.total} on ${orderDate(order) ?? ''}`}</Text>
          {order.paymentMethod ? (
            <Badge status="primary" size="small">
              {order.paymentMethod}
            </Badge>
          ) : null}
        </FlexBox>
      </FlexBox>
      {paidByCardOrPayPal ? (
        <>
          <Divider />
          <FlexBox gutter={0.5} style={styles.block}>
            <Text category="label">Payment Information</Text>
            <Text>{order.paymentType ?? ''}</Text>
            <Text>
              {order.isPaymentCreditCard
                ? `**** **** **** ${order.paymentNumber ?? ''}`
                : (order.paymentAccount ?? '')}
            </Text>
            {paymentExpDate(order) ? <Text>{paymentExpDate(order)}</Text> : null}
          </FlexBox>
        </>
      ) : null}
    </Layout>
  );
});

const styles = StyleSheet.create({
  headerDivider: { marginVertical: 24 },
  amounts: { marginBottom: 16 },
  amountsDesktop: { marginRight: 58 },
  block: { marginVertical: 16 },
});
