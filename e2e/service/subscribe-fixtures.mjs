/**
 * What the subscription road shows (wire names): the plans for a prompt, the carts, the saved
 * payment methods and balance, and each member's plan list. Fresh copies on every call.
 */

/** The client token the checkout and payment pages authorise the card fields with. */
export const CLIENT_TOKEN = 'fake-client-token-sandbox';

/** The nonce the fake card fields give; any other nonce is declined. */
export const VALID_NONCE = 'fake-valid-nonce';

/** A gift card the service knows, and what it is worth. */
export const GIFT_CARD = { number: '6006491234567890123', funds: 25 };

/** A coupon the service accepts: ten per cent off the plan. */
export const COUPON = { code: 'SPRING10', id: 44, name: 'SPRING10 (10% off)', percent: 10 };

export const TAX_RATE = 0.075;

/** Plan tiles by prompt; every prompt gets the same three plans, "3" among them. */
export const productsFor = (/** @type {string} */ _prompt) => [
  { id: 1, subscription_months: 1, cost_per_month: '29.95' },
  { id: 3, subscription_months: 3, cost_per_month: '6.67', badge: 'Most Popular' },
  { id: 12, subscription_months: 12, cost_per_month: '4.99', badge: 'Best Value' },
];

/** What a plan costs in the cart, by plan id. */
export const PLAN_LINES = {
  1: { name: '1 Month Premium Subscription', amount: 29.95, details: 'Renews monthly' },
  3: { name: '3 Month Premium Subscription', amount: 20, details: 'Renews every 3 months' },
  6: { name: '6 Month Premium Subscription', amount: 89.95, details: 'Renews every 6 months' },
  12: { name: '12 Month Premium Subscription', amount: 59.88, details: 'Renews every 12 months' },
};

/**
 * @typedef {Record<string, unknown> & {id: number, token: string, is_default: number}} SavedPayment
 * @typedef {Record<string, unknown> & {id: number, end_date: string | null}} Plan
 * @typedef {{current_service: Plan | null, next_service: Plan | null, other_products: Plan[]}} Plans
 */

/** Grace's saved methods: her default Visa, a Mastercard and a PayPal account. @returns {SavedPayment[]} */
export const savedPayments = () => [
  {
    id: 901,
    token: 'tok-visa-1111',
    is_default: 1,
    status: 'active',
    pay_test_mode: 1,
    first_name: 'Grace',
    last_name: 'Okafor',
    address1: '1410 Grant St',
    state: 'CO',
    country: 'US',
    zip_code: '80203',
    creditcard: { card_type: 'Visa', last4: '1111', expiration_date: '09/2028' },
  },
  {
    id: 902,
    token: 'tok-mc-5454',
    is_default: 0,
    status: 'active',
    pay_test_mode: 1,
    first_name: 'Grace',
    last_name: 'Okafor',
    creditcard: { card_type: 'MasterCard', last4: '5454', expiration_date: '03/2027' },
  },
  {
    id: 903,
    token: 'tok-pp-grace',
    is_default: 0,
    status: 'active',
    pay_test_mode: 1,
    paypal: { paypal_email: 'grace.okafor@example.com' },
  },
];

/** A card the fake fields add. @param {number} id @returns {SavedPayment} */
export const addedCard = (id) => ({
  id,
  token: `tok-visa-${id}`,
  is_default: 0,
  status: 'active',
  pay_test_mode: 1,
  creditcard: { card_type: 'Visa', last4: '1881', expiration_date: '12/2030' },
});

const FEATURES = [
  'Unlimited messaging',
  'See who likes you',
  'Emotigrams',
  'Community forums',
  'Message read indicator',
  'Priority support',
];

/** @param {Record<string, unknown> & {id: number}} fields @returns {Plan} */
const plan = (fields) => ({
  heading: null,
  end_date: null,
  next_product_changed_on: null,
  description: null,
  button_text: null,
  sku: 'PREMIUM',
  cost_per_month: '0',
  subscription_months: 0,
  savings_pct: 0,
  features: FEATURES,
  color: '#8158bc',
  message: null,
  messages: ['Plans renew automatically until you cancel.', 'Prices are in US dollars.'],
  confirm: null,
  trial_end_date: null,
  can_end_trial: false,
  can_renew_now: false,
  pay_gateway: 'braintree',
  management_url: null,
  ...fields,
});

const basicPlan = () =>
  plan({
    id: 100,
    title: 'Basic',
    sku: 'BASIC',
    color: '#6b7280',
    features: ['Create a profile', 'Search members', 'Send likes'],
    messages: [],
  });

/** @param {string} verb @param {string} title @param {string} action */
const changeSteps = (verb, title, action) => [
  {
    id: 'start',
    title: `${verb} to ${title}?`,
    message: `<p>Your new plan starts when your current one ends. <a href="/terms">Terms of Purchase</a> apply.</p>`,
    buttons: [
      { text: 'Not now', status: 'basic' },
      { text: 'Continue', status: 'primary', next: 'confirm' },
    ],
  },
  {
    id: 'confirm',
    title: 'Please confirm',
    message: `<p>Change to <b>${title}</b> at the end of this billing period.</p>`,
    buttons: [
      { text: 'Cancel', status: 'basic' },
      { text: `Yes, ${verb}`, status: 'success', id: action },
    ],
  },
];

const premiumPlan = (/** @type {number} */ months, /** @type {Record<string, unknown>} */ fields) =>
  plan({
    id: months,
    title: `${months} Month Premium`,
    subscription_months: months,
    cost_per_month: { 1: '29.95', 3: '6.67', 6: '14.99', 12: '4.99' }[months] ?? '9.99',
    savings_pct: { 1: 0, 3: 78, 6: 50, 12: 83 }[months] ?? 0,
    ...fields,
  });

/** The plan list of a member without a plan (Grace): the free plan, premium plans to buy. @returns {Plans} */
export const plansWithoutSubscription = () => ({
  current_service: basicPlan(),
  next_service: null,
  other_products: [1, 3, 12].map((months) =>
    premiumPlan(months, { button_text: 'Select', heading: months === 3 ? 'Most Popular' : null }),
  ),
});

/** The plan list of a member with a plan (Daniel): six months, with upgrades and a downgrade. @returns {Plans} */
export const plansWithSubscription = () => ({
  current_service: premiumPlan(6, {
    end_date: 'Mar 14, 2027',
    heading: 'Your Plan',
    trial_end_date: null,
  }),
  next_service: premiumPlan(6, {}),
  other_products: [
    premiumPlan(12, {
      button_text: 'Upgrade',
      heading: 'Best Value',
      confirm: changeSteps('Upgrade', '12 Month Premium', 'upgrade'),
    }),
    {
      ...basicPlan(),
      button_text: 'Downgrade',
      confirm: changeSteps('Downgrade', 'Basic', 'downgrade'),
    },
  ],
});

/** What a completed order says. @param {number} orderId */
export const receiptFor = (orderId) => ({
  title: 'Thank you for your order!',
  description: `Order #${orderId} is complete. A receipt is on its way to your e-mail.`,
  order_id: orderId,
});
