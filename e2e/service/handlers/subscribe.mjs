import { fail, ok, unauthenticated, validation } from '../envelope.mjs';
import {
  CLIENT_TOKEN,
  COUPON,
  GIFT_CARD,
  PLAN_LINES,
  TAX_RATE,
  VALID_NONCE,
  addedCard,
  plansWithSubscription,
  plansWithoutSubscription,
  productsFor,
  receiptFor,
  savedPayments,
} from '../subscribe-fixtures.mjs';
import { asRecord, asText, signedInMember } from '../types.mjs';

/** @typedef {import('../types.mjs').RequestContext} RequestContext */
/** @typedef {import('../fixtures.mjs').Member} Member */
/** @typedef {import('../envelope.mjs').Reply} Reply */

/**
 * @typedef {object} Shop  one member's cart, money and plans as the pages change them
 * @property {number[]} planIds  the plans in the cart
 * @property {boolean} coupon  the coupon is applied
 * @property {number} credit  gift-card funds applied to this cart
 * @property {number} cartVersion  part of `cfp`: a changed cart is another order
 * @property {number} balance
 * @property {ReturnType<typeof savedPayments>} saved
 * @property {ReturnType<typeof plansWithoutSubscription>} plans
 *
 * @typedef {object} Charge  one order the service charged
 * @property {string} key  the idempotency key it came with ('' when none)
 * @property {number} member
 * @property {string} cfp
 * @property {string} method  the saved token, or "nonce"
 * @property {string} amount
 * @property {Reply} reply  what a repeated key is answered with
 */

// Keyed by the fixtures object, which a reset replaces, so a reset forgets all of it.
/** @type {WeakMap<object, {shops: Map<number, Shop>, charges: Charge[], nextOrder: number}>} */
const books = new WeakMap();

/** @param {import('../types.mjs').Service} service */
function bookOf(service) {
  const { fixtures } = service.state;
  let book = books.get(fixtures);
  if (!book) books.set(fixtures, (book = { shops: new Map(), charges: [], nextOrder: 10428 }));
  return book;
}

/** @param {Member} member @returns {Shop} */
const freshShop = (member) => ({
  planIds: [],
  coupon: false,
  credit: 0,
  cartVersion: 1,
  balance: member.id === 101 ? 12.5 : 0,
  saved: member.id === 101 ? savedPayments() : [],
  plans: member.has_subscription ? plansWithSubscription() : plansWithoutSubscription(),
});

/** @param {import('../types.mjs').Service} service @param {Member} member */
function shopOf(service, member) {
  const { shops } = bookOf(service);
  let shop = shops.get(member.id);
  if (!shop) shops.set(member.id, (shop = freshShop(member)));
  return shop;
}

/** The orders charged since the last reset, oldest first (read by the browser tests). */
export const chargesOf = (/** @type {import('../types.mjs').Service} */ service) =>
  bookOf(service).charges.map(({ reply: _reply, ...charge }) => charge);

const money = (/** @type {number} */ amount) => amount.toFixed(2);

/** The cart as the service sends it. @param {Member} member @param {Shop} shop */
function cartOf(member, shop) {
  const lines = shop.planIds.map((planId, index) => {
    const line = PLAN_LINES[/** @type {keyof typeof PLAN_LINES} */ (planId)] ?? PLAN_LINES[3];
    const discount = shop.coupon && index === 0 ? (line.amount * COUPON.percent) / 100 : 0;
    return {
      id: `line-${planId}`,
      product_id: planId,
      product_name: line.name,
      subtotal_amount: money(line.amount),
      quantity: 1,
      details: line.details,
      no_remove: false,
      ...(discount > 0
        ? { discount_name: COUPON.name, discount_value: money(discount), discount_id: COUPON.id }
        : { discount_value: '0.00' }),
      raw: { amount: line.amount, discount },
    };
  });
  const subtotal = lines.reduce((sum, line) => sum + line.raw.amount, 0);
  const discount = lines.reduce((sum, line) => sum + line.raw.discount, 0);
  const credit = Math.min(shop.credit, subtotal - discount);
  const amount = subtotal - discount - credit;
  return {
    cfp: `cfp-${member.id}-${shop.cartVersion}`,
    items: lines.map(({ raw: _raw, ...line }) => line),
    subtotal_amount: money(subtotal),
    discount_value: money(discount),
    user_balance_value: credit,
    tax_amount: money(Math.round(amount * TAX_RATE * 100) / 100),
    amount: money(amount),
    trial_days: 0,
  };
}

/** @param {Shop} shop @param {number[]} planIds */
function fillCart(shop, planIds) {
  shop.planIds = planIds;
  shop.coupon = false;
  shop.credit = 0;
  shop.cartVersion += 1;
}

/** @param {(ctx: RequestContext, member: Member, shop: Shop) => Reply} handler */
const forMember = (handler) => (/** @type {RequestContext} */ ctx) => {
  const member = signedInMember(ctx);
  if (!member) return unauthenticated();
  return handler(ctx, member, shopOf(ctx.service, member));
};

/**
 * The cart an offer fills (POST /promo/:id/action/...): its six-month plan.
 * @param {RequestContext} ctx @param {Member} member
 */
export function fillOfferCart(ctx, member) {
  const shop = shopOf(ctx.service, member);
  fillCart(shop, [6]);
  return cartOf(member, shop);
}

/** GET /subscribe?prompt=... */
export const products = forMember((ctx) => ok({ products: productsFor(asText(ctx.query.prompt)) }));

/** POST /subscribe/cart/add/product {id} */
export const addProduct = forMember((ctx, member, shop) => {
  const id = Number(asRecord(ctx.body).id);
  if (!(id in PLAN_LINES)) return fail(404, 'notFound', { product: ['Please choose a plan.'] });
  fillCart(shop, [id]);
  return ok({ cart: cartOf(member, shop) });
});

/** DELETE /subscribe/cart/:type/:id */
export const removeFromCart = forMember((ctx, member, shop) => {
  const id = Number(ctx.params.id);
  if (ctx.params.type === 'coupon') shop.coupon = false;
  else shop.planIds = shop.planIds.filter((planId) => planId !== id);
  shop.cartVersion += 1;
  return ok({ cart: cartOf(member, shop) });
});

/** POST /subscribe/cart/add/coupon {code} */
export const addCoupon = forMember((ctx, member, shop) => {
  const code = asText(asRecord(ctx.body).code).trim().toUpperCase();
  if (code !== COUPON.code) return validation({ coupon: ['This coupon code is not valid.'] });
  shop.coupon = true;
  shop.cartVersion += 1;
  return ok({ cart: cartOf(member, shop) });
});

/** GET /subscribe/checkout: the cart and the client token. */
export const checkoutCart = forMember((_ctx, member, shop) =>
  ok({ cart: cartOf(member, shop), bt_token: CLIENT_TOKEN }),
);

/** POST /account/giftcard/redeem {gift_card_number} */
export const redeemGiftcard = forMember((ctx, _member, shop) => {
  const number = asText(asRecord(ctx.body).gift_card_number);
  if (number !== GIFT_CARD.number) {
    return validation({ giftcard: ['This gift card number is not valid.'] });
  }
  shop.balance += GIFT_CARD.funds;
  if (shop.planIds.length > 0) shop.credit += GIFT_CARD.funds;
  shop.cartVersion += 1;
  return ok({ funds: GIFT_CARD.funds });
});

const declined = () =>
  fail(403, 'forbidden', { payment_failure: ['Your payment method was declined.'] });

/**
 * POST /subscribe/checkout {cfp, token} or {cfp, nonce}. A repeated `Idempotency-Key` gets the
 * first answer again, without a second charge.
 */
export const placeOrder = forMember((ctx, member, shop) => {
  const book = bookOf(ctx.service);
  const key = asText(ctx.headers['idempotency-key']);
  const earlier = key ? book.charges.find((charge) => charge.key === key) : undefined;
  if (earlier) return earlier.reply;
  const body = asRecord(ctx.body);
  const cart = cartOf(member, shop);
  if (shop.planIds.length === 0 || body.cfp !== cart.cfp) {
    return fail(403, 'forbidden', { cart_invalid: ['Your cart has changed. Please try again.'] });
  }
  const token = asText(body.token);
  const nonce = asText(body.nonce);
  const known = token ? shop.saved.some((saved) => saved.token === token) : nonce === VALID_NONCE;
  if (!known) return declined();
  const orderId = book.nextOrder++;
  const reply = ok(receiptFor(orderId), { type: 'info' });
  book.charges.push({
    key,
    member: member.id,
    cfp: cart.cfp,
    method: token || 'nonce',
    amount: money(Number(cart.amount) + Number(cart.tax_amount)),
    reply,
  });
  shop.balance -= Math.min(shop.balance, shop.credit);
  fillCart(shop, []);
  return reply;
});

/** @param {Shop} shop */
const paymentBlock = (shop) => ({
  balance: money(shop.balance),
  is_paypal_available: true,
  bt_token: CLIENT_TOKEN,
  saved_payments: shop.saved,
});

/** GET /account/payment */
export const getPayment = forMember((_ctx, _member, shop) => ok(paymentBlock(shop)));

/** POST /account/payment {nonce} */
export const addPayment = forMember((ctx, _member, shop) => {
  if (asText(asRecord(ctx.body).nonce) !== VALID_NONCE) return declined();
  const id = 900 + shop.saved.length + 10;
  shop.saved.push(addedCard(id));
  return ok({ saved_payments: shop.saved });
});

/** PATCH /account/payment/:id: the default method. */
export const makeDefaultPayment = forMember((ctx, _member, shop) => {
  const id = Number(ctx.params.id);
  if (!shop.saved.some((saved) => saved.id === id)) {
    return fail(404, 'notFound', { payment: ['This payment method no longer exists.'] });
  }
  for (const saved of shop.saved) saved.is_default = saved.id === id ? 1 : 0;
  return ok({ saved_payments: shop.saved });
});

/** DELETE /account/payment/:id */
export const deletePayment = forMember((ctx, _member, shop) => {
  const id = Number(ctx.params.id);
  shop.saved = shop.saved.filter((saved) => saved.id !== id);
  return ok({ saved_payments: shop.saved });
});

/** @param {Shop} shop */
const servicesBlock = (shop) => ({ services: shop.plans });

/** GET /account/services */
export const services = forMember((_ctx, _member, shop) => ok(servicesBlock(shop)));

/** POST /account/service/upgrade/:id: the chosen plan follows the current one. */
export const upgradeService = forMember((ctx, _member, shop) => {
  const id = Number(ctx.params.id);
  const { plans } = shop;
  const chosen = [plans.current_service, ...plans.other_products].find((row) => row?.id === id);
  if (!chosen) return fail(404, 'notFound', { plan: ['This plan is not offered.'] });
  const endDate = plans.current_service?.end_date ?? null;
  plans.next_service = { ...chosen, confirm: null, button_text: null };
  if (plans.current_service && chosen.id !== plans.current_service.id) {
    plans.current_service = { ...plans.current_service, next_product_changed_on: endDate };
  }
  return ok(servicesBlock(shop));
});

/** POST /account/service/initrenewal: the current plan goes into the cart. */
export const initRenewal = forMember((_ctx, _member, shop) => {
  const current = Number(shop.plans.current_service?.subscription_months ?? 0);
  if (current > 0) fillCart(shop, [current]);
  return ok({});
});

/** PATCH /account/service/autorenew */
export const autoRenew = forMember(() => ok({}));

/** POST /account/canceltrial */
export const cancelTrial = forMember((_ctx, _member, shop) => {
  const current = shop.plans.current_service;
  if (current)
    shop.plans.current_service = { ...current, trial_end_date: null, can_end_trial: false };
  return ok({});
});

/** @type {Array<[string, string, import('../types.mjs').Handler]>} */
export const subscribeRoutes = [
  ['GET', '/subscribe', products],
  ['POST', '/subscribe/cart/add/product', addProduct],
  ['POST', '/subscribe/cart/add/coupon', addCoupon],
  ['DELETE', '/subscribe/cart/:type/:id', removeFromCart],
  ['GET', '/subscribe/checkout', checkoutCart],
  ['POST', '/subscribe/checkout', placeOrder],
  ['POST', '/account/giftcard/redeem', redeemGiftcard],
  ['GET', '/account/payment', getPayment],
  ['POST', '/account/payment', addPayment],
  ['PATCH', '/account/payment/:id', makeDefaultPayment],
  ['DELETE', '/account/payment/:id', deletePayment],
  ['GET', '/account/services', services],
  ['POST', '/account/service/upgrade/:id', upgradeService],
  ['POST', '/account/service/initrenewal', initRenewal],
  ['PATCH', '/account/service/autorenew', autoRenew],
  ['POST', '/account/canceltrial', cancelTrial],
];
