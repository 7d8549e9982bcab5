/*
 * Checks what the order model derives: the total, the refund flag, the way of paying and the dates
 * as shown. Each case sets just the fields it needs and leaves the others unset.
 */
import { Order } from './order';
import { orderDate, paymentExpDate } from './order-dates';

const order = (fields: Record<string, unknown>) => Order.create({ id: '123', ...fields });

describe('Order', () => {
  test.each([
    ['39.90 without tax', { amount: '39.90', taxAmount: '0.00' }, '39.90', false],
    ['40.00 with 3.20 tax', { amount: '40.00', taxAmount: '3.20' }, '43.20', false],
    ['a zero refund', { amount: '0.00', taxAmount: '0.00' }, '0.00', true],
    ['a negative refund', { amount: '-12.50' }, '-12.50', true],
  ])('%s totals %s (refund: %s)', (_case, fields, total, refund) => {
    // The last row has no tax at all. It counts as 0, which gives -12.50 and not NaN.
    expect(order(fields).total).toBe(total);
    expect(order(fields).isRefund).toBe(refund);
  });

  // The tender matters only under the braintree gateway: "manual" with "p" is neither card nor
  // PayPal.
  test.each([
    ['braintree', 'p', false, true],
    ['braintree', 'c', true, false],
    ['manual', 'p', false, false],
  ])('gateway %s with tender %s: card %s, PayPal %s', (payGateway, payTender, card, paypal) => {
    const model = order({ payGateway, payTender });
    expect([model.isPaymentCreditCard, model.isPaymentPayPal]).toEqual([card, paypal]);
  });

  test('dates read as dates; what does not read shows nothing', () => {
    const paid = order({
      date: '2026-03-14 10:20:00',
      payment: { method: 'Visa', fields: { number: '4242', expDate: '2028-07-01' } },
      orderItems: [{ product: { name: '6 Month Membership' } }],
    });
    expect([orderDate(paid), paymentExpDate(paid), paid.productName]).toEqual([
      'Mar 14, 2026',
      '07/2028',
      '6 Month Membership',
    ]);
    // Neither text can be read as a date, so the formatter must not be reached: date-fns throws on
    // an invalid date.
    const odd = order({ date: 'soon', payment: { fields: { expDate: 'never' } } });
    expect([orderDate(odd), paymentExpDate(odd), odd.productName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
