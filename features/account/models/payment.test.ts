/*
 * Runs the payment model against scripted service replies: loading, gift cards, a new default,
 * deletion and refused cards. `loaded` builds a member, fetches once and returns the model, and a
 * case overrides the replies it is about. Where a change shows before the answer, the case reads
 * the model both before and after awaiting.
 */
import { failureReply, okReply, type PathReplies } from '#/core/models/testing/by-path';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { memberRoot } from '../testing/member-root';

exceptionHostDouble();

/**
 * Rows have the service's snake_case names and numeric ids, while the model is read with text ids:
 * card 2 is found as "2" and ends in 1112.
 */
const card = (id: number, isDefault = 0) => ({
  id,
  token: `tok-${id}`,
  is_default: isDefault,
  creditcard: { card_type: 'Visa', last4: String(1110 + id), expiration_date: '09/2028' },
});
const three = [card(1, 1), card(2), card(3)];
const refused = { status: 500, body: {} };
/**
 * Returns every marked id, not the first, so two defaults at once would fail a case.
 */
const defaults = (payment: { savedPayments: { id: string; isDefaultCard: boolean }[] }) =>
  payment.savedPayments.filter((saved) => saved.isDefaultCard).map((saved) => saved.id);

async function loaded(replies: PathReplies = {}) {
  // The case's replies are spread last and so win over the standard one for the same path.
  const { account, service } = await memberRoot({
    '/account/payment': okReply({ balance: 12.5, saved_payments: three, bt_token: 'bt' }),
    ...replies,
  });
  await account.payment.getPayment();
  return { payment: account.payment, service };
}

describe('payment', () => {
  test('a balance of 12.5 is held as 12.50, and a gift card of 25 makes it 37.50', async () => {
    const { payment } = await loaded({ '/account/giftcard/redeem': okReply({ funds: 25 }) });
    expect(payment.balance).toBe('12.50');
    await payment.redeemGiftcard('6006491234567890123');
    expect(payment.balance).toBe('37.50');
  });

  test('a new default shows at once and goes back to the former one when refused', async () => {
    const { payment } = await loaded({ '/account/payment/2': () => refused });
    const pending = payment.update('2');
    // Read before the await: a flow runs synchronously up to its first yield, so the mark has
    // already moved.
    expect(defaults(payment)).toEqual(['2']);
    await pending;
    expect(defaults(payment)).toEqual(['1']);
  });

  test('a refused deletion puts the list back in its order', async () => {
    const { payment } = await loaded({ '/account/payment/2': () => refused });
    const pending = payment.delete('2');
    expect(payment.savedPayments.map((saved) => saved.id)).toEqual(['1', '3']);
    await pending;
    expect(payment.savedPayments.map((saved) => saved.id)).toEqual(['1', '2', '3']);
  });

  test('a refused card keeps its text, and the next attempt clears it before sending', async () => {
    // Loading and adding share one path, so the method picks the reply: a POST is refused, a read
    // gets the three cards.
    const { payment } = await loaded({
      '/account/payment': (request: { method: string }) =>
        request.method === 'POST'
          ? failureReply(403, 'forbidden', { payment_failure: ['Card declined.'] })
          : okReply({ saved_payments: three }),
    });
    await payment.create('n-1');
    expect(payment.error).toBe('Card declined.');
    const next = payment.create('n-2');
    // The second attempt is still out here, so it is the sending that cleared the text, not the
    // answer.
    expect(payment.error).toBeNull();
    await next;
  });

  test('without saved methods or PayPal, the card form opens by itself once loaded', async () => {
    const { account } = await memberRoot({
      '/account/payment': okReply({ balance: '0', saved_payments: [], is_paypal_available: false }),
    });
    // The list is empty before the load as well; only the missing fetch time keeps the form
    // closed.
    expect(account.payment.autoShowCreditCard).toBe(false);
    await account.payment.getPayment();
    expect(account.payment.autoShowCreditCard).toBe(true);
  });
});
