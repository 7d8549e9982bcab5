/*
 * Runs the subscribe store inside a real state tree against scripted service replies, and checks
 * both the requests sent and the state left behind. The first group covers plans, cart lines,
 * coupons and gift cards, where a cart in the reply replaces the held one. The second covers
 * checkout: an order without a definite answer is sent once more under the same idempotency key,
 * and that key is kept on the device until a definite answer settles it. Most checkout cases
 * therefore compare the recorded keys rather than the bodies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Cart } from '#/core/api/subscribe-api';
import type { SentRequest, FakeReply } from '#/core/api/testing/fake-http';
import { sent } from '#/core/api/testing/fake-http';
import { failureReply, okReply } from '#/core/models/testing/by-path';
import { installNavigation, removeNavigation } from '#/core/models/testing/navigation-double';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { bodiesAt, memberRoot } from '../testing/member-root';

exceptionHostDouble();

/**
 * A cart in the service's own form, with numeric ids and snake_case names; the store ends up with
 * string ids and camelCase names. Zero lines give an empty cart.
 */
const cart = (cfp: string, lines = 1) => ({
  cfp,
  items: Array.from({ length: lines }, (_, index) => ({ id: index + 1, product_name: 'Plan' })),
  amount: '20.00',
});
/** The same cart as the store holds it. */
const held = (cfp: string): Cart => ({ cfp, items: [{ id: '1', productName: 'Plan' }] });
/**
 * Arrives in the store as the kind forbidden.paymentFailure, one of the definite refusals: it is
 * not asked again, its key is settled and its message becomes the store's error.
 */
const paymentFailure = failureReply(403, 'forbidden', {
  payment_failure: ['Your card was declined.'],
});
const receiptReply: FakeReply = {
  status: 200,
  body: { data: { title: 'Thank you!', description: 'Order #88 is complete.' }, type: 'info' },
};

/** Answers each checkout from a list, recording the key it came with. */
function checkoutScript(replies: FakeReply[]) {
  // One entry for each request, not for each checkout call: an order that is asked for again adds
  // two.
  const keys: (string | undefined)[] = [];
  return {
    keys,
    reply: (request: SentRequest) => {
      keys.push(request.headers['Idempotency-Key']);
      // The list is used up from the front. Requests beyond its end are answered with a receipt,
      // so a script needs to list only the replies that matter.
      return replies.shift() ?? receiptReply;
    },
  };
}

afterEach(removeNavigation);
// Unsettled order keys outlive a store, and these tests reuse the same member, cart and method. A
// key left by one test would otherwise be found by the next.
beforeEach(() => AsyncStorage.clear());

describe('plans and cart', () => {
  // An empty prompt is turned into undefined before the call, so it adds no query, just like a
  // missing one.
  test.each([
    [undefined, 'GET /subscribe'],
    ['', 'GET /subscribe'],
    ['message_read', 'GET /subscribe?prompt=message_read'],
  ])('getProducts with the prompt %p asks %s', async (prompt, request) => {
    const { root, service } = await memberRoot({
      '/subscribe': okReply({ products: [{ id: 3 }] }),
    });
    await root.subscribeStore.getProducts(prompt);
    const [url] = service.requests.map(({ url }) => new URL(url));
    expect(`GET ${url?.pathname.replace('/api', '')}${url?.search}`).toBe(request);
    expect(root.subscribeStore.products).toEqual([{ id: '3' }]);
  });

  // The bundle line carries a product id too, which shows that the bundle id is looked at first.
  test.each([
    ['a bundle line by its bundle', { bundleId: '7', productId: '3' }, '/subscribe/cart/bundle/7'],
    ['a product line by its product', { productId: '3' }, '/subscribe/cart/product/3'],
  ])('removeItem removes %s', async (_name, line, path) => {
    // The reply's cart has no lines, and the empty cartLines below come from that reply: the store
    // does not take the line out by itself.
    const { root, service } = await memberRoot({ [path]: okReply({ cart: cart('c2', 0) }) });
    await root.subscribeStore.removeItem(line);
    expect(sent(service)).toEqual([`DELETE ${path}`]);
    expect(root.subscribeStore.cartLines).toEqual([]);
  });

  test('removeCoupon removes the line discount', async () => {
    const { root, service } = await memberRoot({
      '/subscribe/cart/coupon/44': okReply({ cart: cart('c2') }),
    });
    await root.subscribeStore.removeCoupon({ discountId: '44', productId: '3' });
    expect(sent(service)).toEqual(['DELETE /subscribe/cart/coupon/44']);
  });

  test('an invalid cart sends the member to the plans and keeps the held cart', async () => {
    const navigation = installNavigation();
    // order_invalid becomes forbidden.orderInvalid, for which getCartContents only navigates and
    // leaves the cart alone.
    const { root } = await memberRoot({
      '/subscribe/checkout': failureReply(403, 'forbidden', { order_invalid: ['Expired.'] }),
    });
    root.subscribeStore.setCart(held('c1'));
    await root.subscribeStore.getCartContents();
    expect(navigation.subscribe).toHaveBeenCalledWith();
    expect(root.subscribeStore.cart?.cfp).toBe('c1');
  });

  test('a redeemed gift card returns at once, then the cart is fetched again', async () => {
    const { root, service } = await memberRoot({
      '/account/giftcard/redeem': okReply({ funds: 25 }),
      '/subscribe/checkout': okReply({ cart: cart('c-after'), bt_token: 'bt-1' }),
    });
    const result = await root.subscribeStore.redeemGiftcard('1234567890123456789');
    expect(result).toMatchObject({ kind: 'ok', funds: 25 });
    expect(bodiesAt(service, 'POST', '/account/giftcard/redeem')).toEqual([
      { gift_card_number: '1234567890123456789' },
    ]);
    // redeemGiftcard starts the cart fetch without waiting for it, so its promise resolves before
    // the new cart is there. One turn of the event loop lets the scripted reply come through.
    await new Promise((resolve) => setImmediate(resolve));
    expect(root.subscribeStore.cart?.cfp).toBe('c-after');
    expect(root.subscribeStore.btToken).toBe('bt-1');
  });

  test('setCart keeps a copy of the cart it is given', async () => {
    const { root } = await memberRoot({});
    const given = held('c1');
    root.subscribeStore.setCart(given);
    // Changes a field of the cart itself. The copy is shallow, so the items are still shared with
    // the given cart.
    given.cfp = 'changed';
    expect(root.subscribeStore.cart?.cfp).toBe('c1');
  });
});

describe('checkout', () => {
  test.each([
    ['a saved method', { token: 'pm-1' }, { cfp: 'c1', token: 'pm-1' }],
    ['a new card', { nonce: 'n-1' }, { cfp: 'c1', nonce: 'n-1' }],
  ])('with %s sends the cart and that one payment field', async (_name, payment, body) => {
    installNavigation();
    const { root, service } = await memberRoot({ '/subscribe/checkout': receiptReply });
    root.subscribeStore.setCart(held('c1'));
    await root.subscribeStore.checkout(payment);
    // The path also serves the GET that fetches the cart, hence the filter on POST. The body is
    // the cfp with the payment's own fields spread over it.
    expect(bodiesAt(service, 'POST', '/subscribe/checkout')).toEqual([body]);
  });

  test('an order keeps the receipt, clears the offer and replaces the page with the receipt', async () => {
    const navigation = installNavigation();
    const { root } = await memberRoot({ '/subscribe/checkout': receiptReply });
    root.notificationStore.setInterrupt({ id: 12, content: '<p>Offer</p>' });
    // No cart was set, so cfp is undefined; the attempt string holds null in its place and the
    // order still goes out.
    await root.subscribeStore.checkout({ token: 'pm-1' });
    // The title and description come from the reply's data, while type stands beside data in the
    // body and is merged in by settleOrder.
    expect(root.subscribeStore.receipt).toEqual({
      title: 'Thank you!',
      description: 'Order #88 is complete.',
      type: 'info',
    });
    expect(root.notificationStore.interrupt).toBeFalsy();
    expect(navigation.receipt).toHaveBeenCalledWith({ navigationType: 'replace' });
  });

  test('a refused payment keeps its text and stays on the page', async () => {
    const navigation = installNavigation();
    const { root } = await memberRoot({ '/subscribe/checkout': paymentFailure });
    await root.subscribeStore.checkout({ token: 'pm-1' });
    expect(root.subscribeStore.error).toBe('Your card was declined.');
    // Only an order that went through leaves processing on; any other result turns it off so that
    // the member can try again.
    expect(root.subscribeStore.processing).toBe(false);
    expect(navigation.receipt).not.toHaveBeenCalled();
  });

  test('a lost answer is asked for again with the same key before the order ends', async () => {
    installNavigation();
    // A timeout is an unknown outcome, so a single checkout call uses both replies and returns the
    // second.
    const script = checkoutScript([{ fail: 'timeout' }, receiptReply]);
    const { root } = await memberRoot({ '/subscribe/checkout': script.reply });
    root.subscribeStore.setCart(held('c1'));
    const result = await root.subscribeStore.checkout({ token: 'pm-1' });
    expect(result?.kind).toBe('ok');
    expect(script.keys).toHaveLength(2);
    expect(script.keys[0]).toBeTruthy();
    expect(script.keys[1]).toBe(script.keys[0]);
  });

  test('the key outlives an unknown outcome and is renewed after a definite answer', async () => {
    installNavigation();
    // The first call uses both network failures, the second gets a refusal under the same key and
    // settles it, and the third starts with a new key. With keys A and B the script records A, A,
    // A, B.
    const script = checkoutScript([
      { fail: 'network' },
      { fail: 'network' },
      paymentFailure,
      paymentFailure,
    ]);
    const { root } = await memberRoot({ '/subscribe/checkout': script.reply });
    root.subscribeStore.setCart(held('c1'));
    const store = root.subscribeStore;
    await store.checkout({ token: 'pm-1' });
    expect(store.processing).toBe(false);
    await store.checkout({ token: 'pm-1' });
    await store.checkout({ token: 'pm-1' });
    const [first, again, retried, fresh] = script.keys;
    expect([again, retried]).toEqual([first, first]);
    expect(fresh).not.toBe(first);
  });

  // None of these results is ok or one of the listed refusals, so each counts as unknown. Being
  // forbidden is not enough: the reason must be about the payment, the cart or the order.
  test.each<[string, FakeReply]>([
    ['a server exception', failureReply(502, 'server', { gateway: ['Bad gateway.'] })],
    ['an unreadable page', { status: 200, text: '<html>Oops</html>' }],
    ['an empty body', { status: 200, text: '' }],
    ['a refusal that is not the payment or the cart', failureReply(403, 'forbidden', { x: ['?'] })],
  ])('%s keeps the key, asks once more and says the outcome is unknown', async (_name, reply) => {
    installNavigation();
    const script = checkoutScript([reply, reply, receiptReply]);
    const { root } = await memberRoot({ '/subscribe/checkout': script.reply });
    root.subscribeStore.setCart(held('c1'));
    await root.subscribeStore.checkout({ token: 'pm-1' });
    expect(script.keys).toHaveLength(2);
    expect(root.subscribeStore.orderUnknown).toBe(true);
    await root.subscribeStore.checkout({ token: 'pm-1' });
    // Three requests under one key: two from the first call and one from the second, whose receipt
    // then lowers orderUnknown.
    expect(new Set(script.keys).size).toBe(1);
    expect(root.subscribeStore.orderUnknown).toBe(false);
  });

  test('a key whose outcome is unknown is found again by a store started afresh', async () => {
    installNavigation();
    const script = checkoutScript([{ fail: 'network' }, { fail: 'network' }, receiptReply]);
    const routes = { '/subscribe/checkout': script.reply };
    const first = await memberRoot(routes);
    first.root.subscribeStore.setCart(held('c1'));
    await first.root.subscribeStore.checkout({ token: 'pm-1' });
    // A new tree has a new OrderAttempts with nothing in memory, so the key can only come from the
    // device's storage.
    const reloaded = await memberRoot(routes);
    reloaded.root.subscribeStore.setCart(held('c1'));
    await reloaded.root.subscribeStore.checkout({ token: 'pm-1' });
    expect(new Set(script.keys).size).toBe(1);
    const another = await memberRoot(routes, { id: '102' });
    another.root.subscribeStore.setCart(held('c1'));
    await another.root.subscribeStore.checkout({ token: 'pm-1' });
    expect(script.keys[3]).not.toBe(script.keys[0]);
  });

  test('an order taken without receipt data still ends on the receipt', async () => {
    const navigation = installNavigation();
    // An empty object is a readable answer and counts as a taken order, unlike the empty text
    // above, which counts as unknown.
    const { root } = await memberRoot({ '/subscribe/checkout': { status: 200, body: {} } });
    await root.subscribeStore.checkout({ token: 'pm-1' });
    // toEqual treats an undefined type like a missing one, so this says only that the receipt
    // exists and holds no data.
    expect(root.subscribeStore.receipt).toEqual({ type: undefined });
    expect(navigation.receipt).toHaveBeenCalledWith({ navigationType: 'replace' });
  });

  // Each row changes one part of the attempt: the first pays with pm-2 and leaves the store as it
  // is, the second keeps pm-1 and moves the cart from c1 to c2.
  test.each([
    ['another method', () => ({ token: 'pm-2' }), (_store: unknown) => undefined],
    [
      'another cart',
      () => ({ token: 'pm-1' }),
      (store: { setCart(value: Cart): void }) => store.setCart(held('c2')),
    ],
  ])('%s after an unknown outcome takes a new key', async (_name, payment, change) => {
    installNavigation();
    const script = checkoutScript([{ fail: 'network' }, { fail: 'network' }]);
    const { root } = await memberRoot({ '/subscribe/checkout': script.reply });
    root.subscribeStore.setCart(held('c1'));
    await root.subscribeStore.checkout({ token: 'pm-1' });
    change(root.subscribeStore);
    await root.subscribeStore.checkout(payment());
    // Indexes 0 and 1 are the first order and its repeat, so index 2 is the first request of the
    // second order.
    expect(script.keys[2]).not.toBe(script.keys[0]);
  });
});
