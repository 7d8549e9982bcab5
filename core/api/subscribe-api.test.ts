/*
 * Checks the plan, cart, gift card and checkout calls. Most cases are table rows that
 * `expectEndpoint` runs against a scripted 200 answer, comparing the request, the configured
 * exception prefixes and the picked result. The last two tests use `behindService` directly,
 * because a row can describe neither a member beside `data` nor a request header.
 */
import { SubscribeApi } from './subscribe-api';
import { behindService, expectEndpoint, type Endpoint } from './testing/endpoint-table';

// The cart is read field by field: numbers for amounts are taken, a wrong field is left out.
const cart = {
  cart: {
    cfp: 'c1',
    items: [{ id: 3, product_name: 'Plan', subtotal_amount: 20, quantity: 'two', no_remove: 0 }],
    user_balance_value: 12.5,
    trial_days: 7,
  },
};
/**
 * Amounts come back as text, 20 as '20' and 12.5 as '12.5', while `trialDays` stays a number. The
 * quantity 'two' and the `no_remove` of 0 fail their readers and vanish without taking the rest of
 * the line with them. `toEqual` treats a key holding undefined as absent, so the unset cart fields
 * need no entry here.
 */
const cartResult = {
  cart: {
    cfp: 'c1',
    items: [{ id: '3', productName: 'Plan', subtotalAmount: '20' }],
    userBalanceValue: '12.5',
    trialDays: 7,
  },
};

describe('SubscribeApi', () => {
  it.each<[string, Endpoint<SubscribeApi>]>([
    [
      'getProducts without a prompt',
      {
        call: (api) => api.getProducts(),
        request: 'GET /subscribe',
        data: { products: [{ id: 1, price_text: '$9' }] },
        result: { products: [{ id: '1', priceText: '$9' }] },
      },
    ],
    [
      'getProducts with an empty prompt',
      { call: (api) => api.getProducts(''), request: 'GET /subscribe', result: {} },
    ],
    [
      'getProducts with a prompt',
      {
        // The "&" within the prompt must arrive as %26, or the service would see a second query
        // pair.
        call: (api) => api.getProducts('profile_completed & more'),
        request: 'GET /subscribe?prompt=profile_completed%20%26%20more',
        result: {},
      },
    ],
    [
      'addProductToCart',
      {
        call: (api) => api.addProductToCart('1'),
        request: 'POST /subscribe/cart/add/product',
        body: { id: '1' },
        data: cart,
        result: cartResult,
      },
    ],
    [
      'removeItemFromCart',
      {
        // Type and id are both path segments, and no body goes with the DELETE.
        call: (api) => api.removeItemFromCart('coupon', '3'),
        request: 'DELETE /subscribe/cart/coupon/3',
        data: cart,
        result: cartResult,
      },
    ],
    [
      'getCartContents',
      {
        // The prefixes are compared as a list, so their order counts as well as their text.
        // `bt_token` sits beside the cart in the answer and is picked separately.
        call: (api) => api.getCartContents(),
        request: 'GET /subscribe/checkout',
        catches: ['forbidden.cartInvalid', 'forbidden.orderInvalid'],
        data: { ...cart, bt_token: 'bt' },
        result: { ...cartResult, btToken: 'bt' },
      },
    ],
    [
      'addDiscountToCart',
      {
        // The item type ends up in the path and the code in the body.
        call: (api) => api.addDiscountToCart('coupon', 'SPRING'),
        request: 'POST /subscribe/cart/add/coupon',
        body: { code: 'SPRING' },
        catches: ['validation'],
        data: cart,
        result: cartResult,
      },
    ],
    [
      'redeemGiftcard',
      {
        // The funds keep their number 25, unlike the cart's amounts, which are turned into decimal
        // text.
        call: (api) => api.redeemGiftcard('GC-1'),
        request: 'POST /account/giftcard/redeem',
        body: { gift_card_number: 'GC-1' },
        catches: ['validation'],
        data: { funds: 25 },
        result: { funds: 25 },
      },
    ],
    [
      'checkout with a saved payment method',
      {
        // The receipt takes in the whole `data` rather than picked members, and `order_id` stays
        // the number 9.
        call: (api) => api.checkout({ cfp: 'c1', token: 'pm-1' }),
        request: 'POST /subscribe/checkout',
        body: { cfp: 'c1', token: 'pm-1' },
        catches: ['forbidden.paymentFailure'],
        data: { order_id: 9, total_text: '$9' },
        result: { receipt: { orderId: 9, totalText: '$9' } },
      },
    ],
    [
      'checkout without a payment',
      {
        // With neither nonce nor token the body holds just `cfp`. Empty `data` still counts as an
        // answer and gives an empty receipt, not a failure.
        call: (api) => api.checkout({ cfp: 'c1' }),
        request: 'POST /subscribe/checkout',
        body: { cfp: 'c1' },
        catches: ['forbidden.paymentFailure'],
        data: {},
        result: { receipt: {} },
      },
    ],
  ])('%s', (_name, row) => expectEndpoint(SubscribeApi, row));

  it('keeps the order type from beside the data as the receipt type', async () => {
    const { api } = behindService(SubscribeApi, () => ({
      status: 200,
      body: { data: { order_id: 9 }, type: 'subscription' },
    }));
    // `type` must appear beside the receipt, not inside it.
    expect(await api.checkout({ cfp: 'c1', nonce: 'n1' })).toEqual({
      kind: 'ok',
      receipt: { orderId: 9 },
      type: 'subscription',
    });
  });

  it('sends the order attempt key as a header, leaving the body as it was', async () => {
    const { api, service } = behindService(SubscribeApi, () => ({
      status: 200,
      body: { data: {} },
    }));
    await api.checkout({ cfp: 'c1', token: 'pm-1' }, 'attempt-1');
    expect(service.last.headers['Idempotency-Key']).toBe('attempt-1');
    expect(service.last.body).toEqual({ cfp: 'c1', token: 'pm-1' });
    // The second order goes through the same client without a key, which shows that the header
    // belongs to one request and does not linger on the client.
    await api.checkout({ cfp: 'c1', token: 'pm-1' });
    expect(service.last.headers).not.toHaveProperty('Idempotency-Key');
  });
});
