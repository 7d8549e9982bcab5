/*
 * Drives the cart, checkout, gift-card, offer and plan endpoints over HTTP and checks the JSON
 * answers along with the charges held by the running service. State is reset and Grace signed in
 * before each test, so each one must build the cart it needs. The expected sums follow from the
 * prices, tax rate and coupon in the subscription fixtures.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { SECOND_MEMBER } from './fixtures.mjs';
import { chargesOf } from './handlers/subscribe.mjs';
import { serviceSignedIn } from './signed-in.mjs';
import { GIFT_CARD, VALID_NONCE } from './subscribe-fixtures.mjs';

/**
 * Has to run at module level because it registers the start, reset and stop hooks. Its `running`
 * getter throws until the service is up, so read it inside tests.
 */
const grace = serviceSignedIn();

/** @param {string} path @param {{method?: string, body?: unknown, headers?: Record<string, string>}} [options] */
const api = (path, options = {}) => grace.call(`/api${path}`, options);

/** Grace's cart with plan 3 in it; resolves to its `cfp`. */
async function cartWithPlan() {
  const added = await api('/subscribe/cart/add/product', { method: 'POST', body: { id: '3' } });
  // Checkout must send this value back: the stale-cart test below gets `cart_invalid` for a
  // different one.
  return added.json.data.cart.cfp;
}

describe('the subscription road', () => {
  test('plan 3 costs 20.00 with 1.50 tax; the coupon takes ten per cent off', async () => {
    await cartWithPlan();
    const { cart, bt_token } = (await api('/subscribe/checkout')).json.data;
    // `amount` excludes tax: 20.00 × 0.075 gives the separate 1.50.
    assert.equal(cart.amount, '20.00');
    assert.equal(cart.tax_amount, '1.50');
    assert.ok(bt_token);
    // Sent in lower case although the fixture code is SPRING10, so matching must ignore case;
    // 20.00 less 10% is 18.00.
    const coupon = await api('/subscribe/cart/add/coupon', {
      method: 'POST',
      body: { code: 'spring10' },
    });
    assert.equal(coupon.json.data.cart.amount, '18.00');
    const wrong = await api('/subscribe/cart/add/coupon', {
      method: 'POST',
      body: { code: 'NOPE' },
    });
    assert.deepEqual(Object.keys(wrong.json.errors), ['coupon']);
  });

  test('a repeated key is answered with the first answer and charged once', async () => {
    const cfp = await cartWithPlan();
    const order = {
      method: 'POST',
      body: { cfp, token: 'tok-visa-1111' },
      headers: { 'Idempotency-Key': 'k-1' },
    };
    const first = await api('/subscribe/checkout', order);
    const again = await api('/subscribe/checkout', order);
    assert.equal(first.status, 200);
    assert.deepEqual(again.json, first.json);
    // Equal answers alone could hide a second payment, so the recorded charges are counted too.
    // The amount is 20.00 plus 1.50 tax.
    assert.equal(chargesOf(grace.running.service).length, 1);
    assert.equal(chargesOf(grace.running.service)[0]?.amount, '21.50');
  });

  test('an unknown nonce is declined and a stale cart refused, without a charge', async () => {
    const cfp = await cartWithPlan();
    // Each refusal has one cause: here the cart is current and the nonce wrong, below the nonce is
    // valid and the cart stale.
    const declined = await api('/subscribe/checkout', {
      method: 'POST',
      body: { cfp, nonce: 'other' },
    });
    assert.equal(declined.json.exception, 'forbidden');
    assert.deepEqual(Object.keys(declined.json.errors), ['payment_failure']);
    const stale = await api('/subscribe/checkout', {
      method: 'POST',
      body: { cfp: 'old', nonce: VALID_NONCE },
    });
    assert.deepEqual(Object.keys(stale.json.errors), ['cart_invalid']);
    assert.equal(chargesOf(grace.running.service).length, 0);
  });

  test('a gift card adds to the balance; a wrong number is a gift-card validation error', async () => {
    const body = { gift_card_number: GIFT_CARD.number };
    await api('/account/giftcard/redeem', { method: 'POST', body });
    // The 25 from the card on top of a 12.50 opening balance.
    assert.equal((await api('/account/payment')).json.data.balance, '37.50');
    const wrong = await api('/account/giftcard/redeem', {
      method: 'POST',
      body: { gift_card_number: '1' },
    });
    assert.deepEqual(Object.keys(wrong.json.errors), ['giftcard']);
  });

  test('an offer fills the cart that the checkout then shows', async () => {
    await api('/promo/12/action/interrupt', { method: 'POST' });
    const { cart } = (await api('/subscribe/checkout')).json.data;
    // The test adds no product itself, so this line can only come from the offer.
    assert.equal(cart.items[0].product_name, '6 Month Premium Subscription');
  });

  test('Daniel has a plan and its upgrades; the upgrade becomes his next plan', async () => {
    // Replaces the token that later `api` calls send; the next test starts as Grace again.
    await grace.signInAs(SECOND_MEMBER);
    const { services } = (await api('/account/services')).json.data;
    assert.equal(services.current_service.title, '6 Month Premium');
    assert.equal(services.other_products[0].confirm.length, 2);
    const upgraded = await api('/account/service/upgrade/12', { method: 'POST' });
    // Daniel's next plan starts out as 6 Month Premium, so this title shows the change took
    // effect.
    assert.equal(upgraded.json.data.services.next_service.title, '12 Month Premium');
  });
});
