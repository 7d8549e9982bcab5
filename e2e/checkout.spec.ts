/*
 * Covers checkout from the choice of a plan to the receipt, with the weight on charging an order
 * once. Most tests go through one helper that fills the cart and waits for its total, then act on
 * the form and compare the page with the orders and charges the service recorded. To imitate a
 * lost answer, a route handler passes the order on to the service and then gives the page
 * something else, so the charge is real while the page cannot know of it. Repeated sends must
 * therefore carry the same idempotency key.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { charges, control, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { buttonOf, field, shown } from './support/visible';

test.beforeEach(async ({ page, request }) => {
  await reset(control);
  await signedInAs(page, request);
});

const orders = () => requests(control, { method: 'POST', path: '/subscribe/checkout' });

/** From the picker for a locked message to the checkout with plan 3 in the cart. */
async function checkoutWithPlan(page: Page) {
  await page.goto('/subscribe/message_read');
  // The plan is already selected when the picker opens, so the helper waits for that and does not
  // choose one itself.
  await expect(page.getByRole('radio', { name: '3 months' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await buttonOf(page, 'Continue').click();
  await expect(page).toHaveURL(/\/subscribe\/checkout\?prompt=message_read$/);
  // The total appears once the cart has loaded; callers rely on this before they touch the form.
  await expect(shown(page, 'TOTAL (USD):')).toBeVisible();
}

const fillCard = async (page: Page, number = '4111 1111 1111 1111') => {
  await field(page, 'Card Number').fill(number);
  await field(page, 'Expiration (MM/YY)').fill('12/30');
  await field(page, 'CVV').fill('123');
};

test('the cart of plan 3 totals $21.50; the default card places the order and the receipt replaces checkout', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await checkoutWithPlan(page);
  await expect(shown(page, '$20.00').first()).toBeVisible();
  await expect(shown(page, 'Tax:')).toBeVisible();
  await expect(shown(page, '$1.50')).toBeVisible();
  // The plan's $20.00 and the tax of $1.50 add up to $21.50.
  await expect(shown(page, '$21.50')).toBeVisible();
  await expect(page.getByRole('radio', { name: /Visa ending in 1111/ })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: '/tmp/checkout-1280.png', fullPage: true });
  await buttonOf(page, 'Place Order').click();
  await expect(shown(page, 'Thank you for your order!')).toBeVisible();
  await expect(page).toHaveURL(/\/subscribe\/checkout\/receipt$/);
  const [order] = await orders();
  // A saved card is sent as its token. Exact equality also rules out a nonce beside it.
  expect(order?.body).toEqual({ cfp: expect.any(String), token: 'tok-visa-1111' });
  expect(order?.headers['idempotency-key']).toBeTruthy();
  await page.screenshot({ path: '/tmp/receipt-1280.png', fullPage: true });
  // The receipt takes the place of checkout in the history, so going back must not bring the
  // member to a form for an order already placed.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/subscribe\/checkout(\?|$)/);
});

test('the receipt address without an order behind it lands on home', async ({ page }) => {
  await page.goto('/subscribe/checkout/receipt');
  await expect(page).toHaveURL(/\/home$/);
});

test('another card sends a nonce; a cut connection and a second press carry one key and one charge', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 900 });
  await checkoutWithPlan(page);
  await buttonOf(page, 'Use Another Credit Card').click();
  await expect(shown(page, 'Pay with Credit Card')).toBeVisible();
  // Switching to a new card empties the means of payment, so the button is locked until the card
  // fields are filled.
  await expect(buttonOf(page, 'Place Order')).toBeDisabled();
  await fillCard(page);
  await expect(buttonOf(page, 'Place Order')).toBeEnabled();
  await page.screenshot({ path: '/tmp/checkout-375.png', fullPage: true });

  // The service takes the order, but the answer never reaches the page: twice, so that the
  // page's own second ask is lost too.
  let cut = 0;
  await page.route('**/api/subscribe/checkout', async (route) => {
    // The first two order requests are cut and later ones go on to the service. Other methods are
    // never touched.
    if (route.request().method() !== 'POST' || cut >= 2) return route.fallback();
    cut += 1;
    // The test's own side reaches the service by its loopback address.
    await route.fetch({ url: route.request().url().replace('www.localhost', '127.0.0.1') });
    // The order was delivered by the fetch above, so aborting here loses the answer and not the
    // order.
    await route.abort('connectionreset');
  });
  await buttonOf(page, 'Place Order').click();
  await expect(buttonOf(page, 'Place Order')).toBeEnabled();
  await buttonOf(page, 'Place Order').click();
  await expect(shown(page, 'Thank you for your order!')).toBeVisible();

  const sent = await orders();
  // The first press accounts for two sends, the page's own repeat included, and the second press
  // for the third. The three bodies must be alike.
  expect(sent.map((order) => order.body)).toEqual(
    Array(3).fill({ cfp: expect.any(String), nonce: 'fake-valid-nonce' }),
  );
  // A set keeps equal values once, so three requests with one key leave a size of 1.
  const keys = new Set(sent.map((order) => order.headers['idempotency-key']));
  expect(keys.size).toBe(1);
  expect(await charges(control)).toHaveLength(1);
});

test('a double click on "Place Order" sends one order', async ({ page }) => {
  await checkoutWithPlan(page);
  // With the answer held back, the page stays in its "Placing Order" state and the order cannot
  // finish between the two clicks.
  await script(control, { method: 'POST', path: '/subscribe/checkout', hold: true });
  await buttonOf(page, 'Place Order').dblclick();
  await expect(shown(page, 'Placing Order')).toBeVisible();
  expect(await orders()).toHaveLength(1);
});

test('a refused payment shows its text and the button works again', async ({ page }) => {
  await checkoutWithPlan(page);
  await script(control, {
    method: 'POST',
    path: '/subscribe/checkout',
    status: 403,
    body: { exception: 'forbidden', errors: { payment_failure: ['Your card was declined.'] } },
  });
  // Unlike a lost answer, a refusal is a definite result: its own text is shown and the form is
  // free for another try.
  await buttonOf(page, 'Place Order').click();
  await expect(shown(page, 'Your card was declined.')).toBeVisible();
  await expect(buttonOf(page, 'Place Order')).toBeEnabled();
});

test('a card the processor cannot read sends no order and says so', async ({ page }) => {
  await checkoutWithPlan(page);
  await buttonOf(page, 'Use Another Credit Card').click();
  // The last digit differs from the number used elsewhere, so the card's check digit no longer
  // fits.
  await fillCard(page, '4111 1111 1111 1112');
  await buttonOf(page, 'Place Order').click();
  await expect(shown(page, 'The card number is not valid.')).toBeVisible();
  await expect(buttonOf(page, 'Place Order')).toBeEnabled();
  // Counted after the message has appeared, so the attempt is over by then.
  expect(await orders()).toHaveLength(0);
});

test('a gift card with a letter reads "Only digits allowed"; a coupon takes ten per cent off', async ({
  page,
}) => {
  await checkoutWithPlan(page);
  await field(page, 'Enter Giftcard #').fill('600649123456789012a');
  await expect(shown(page, 'Only digits allowed')).toBeVisible();
  await field(page, 'Enter Coupon').fill('SPRING10');
  // Both fields have a button with this name; the first one belongs to the coupon.
  await page.getByRole('button', { name: 'APPLY' }).first().click();
  await expect(shown(page, 'Discounts:')).toBeVisible();
  await expect(shown(page, 'SPRING10 (10% off)')).toBeVisible();
  // Ten per cent of $21.50 is $2.15, which leaves $19.35, so the reduction shows in the total with
  // tax included.
  await expect(shown(page, '$19.35')).toBeVisible();
});

test('an empty cart gives way to the plans for the prompt in the address', async ({ page }) => {
  await page.goto('/subscribe/checkout?prompt=like_read');
  // The prompt moves from the query into the path, so the member sees the plans that fit the
  // reason they came for.
  await expect(page).toHaveURL(/\/subscribe\/like_read$/);
  // The plans page asks once its screens have come.
  await expect
    .poll(async () =>
      (await requests(control, { method: 'GET', path: '/subscribe' })).map(
        (request: { url: string }) => request.url,
      ),
    )
    .toContain('/api/subscribe?prompt=like_read');
});

const placeOrder = (page: Page) => buttonOf(page, 'Place Order').click();
/** Three orders went out, all with one key, and the service charged once. */
async function expectOneOrderCharged() {
  const keys = (await orders()).map((order) => order.headers['idempotency-key']);
  // Callers must have caused three sends in total, whether by the page's own repeats, a reload or
  // a second tab.
  expect(keys).toHaveLength(3);
  expect(new Set(keys).size).toBe(1);
  expect(await charges(control)).toHaveLength(1);
}

// Each answer reaches the page in place of the service's own, which took and charged the order.
// A service exception is also shown in the exception dialog, which the member closes.
const hostileAnswers: [string, (route: Route) => Promise<void>, string?][] = [
  [
    'a server exception',
    (route) =>
      route.fulfill({
        status: 502,
        json: { exception: 'server', errors: { gateway: ['The payment gateway did not answer.'] } },
      }),
    'The payment gateway did not answer.',
  ],
  [
    'a page instead of the answer',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Welcome</h1>' }),
  ],
  ['an empty answer', (route) => route.fulfill({ status: 200, body: '' })],
  ['a cut connection', (route) => route.abort('connectionreset')],
];

// Makes one test for each kind of lost answer. The dialog text is undefined where no exception
// dialog is expected.
for (const [name, answer, dialog] of hostileAnswers) {
  test(`${name} twice: the order keeps its key, the page says so, and the next press is charged once`, async ({
    page,
  }) => {
    await checkoutWithPlan(page);
    let lost = 0;
    await page.route('**/api/subscribe/checkout', async (route) => {
      // The counter belongs to the single test. After two replaced answers the next order gets the
      // service's own reply, which is what lets the last press succeed.
      if (route.request().method() !== 'POST' || lost >= 2) return route.fallback();
      lost += 1;
      // The order is delivered first, and its real answer is dropped in favour of the one under
      // test.
      await route.fetch({ url: route.request().url().replace('www.localhost', '127.0.0.1') });
      await answer(route);
    });
    await placeOrder(page);
    await expect(shown(page, 'We could not confirm your order')).toBeVisible();
    if (dialog) {
      await expect(shown(page, dialog)).toBeVisible();
      await page.getByRole('button', { name: 'Ok' }).click();
    }
    await expect(buttonOf(page, 'Place Order')).toBeEnabled();
    // The page could not confirm the order, yet the charge exists already. The two sends so far
    // have produced one charge between them.
    expect(await charges(control)).toHaveLength(1);
    await placeOrder(page);
    await expect(shown(page, 'Thank you for your order!')).toBeVisible();
    await expectOneOrderCharged();
  });
}

test('a reload mid-order and a second tab send the order with the same key', async ({ page }) => {
  await checkoutWithPlan(page);
  // The hold covers the first two orders, so the third, from the second tab, is the one that gets
  // an answer.
  await script(control, { method: 'POST', path: '/subscribe/checkout', hold: true, times: 2 });
  await placeOrder(page);
  // The order must have reached the service before the reload, which could otherwise cancel it and
  // leave the count short.
  await expect.poll(async () => (await orders()).length).toBe(1);
  await page.reload();
  await expect(shown(page, 'TOTAL (USD):')).toBeVisible();
  await placeOrder(page);
  await expect.poll(async () => (await orders()).length).toBe(2);

  // A page from the same context shares its storage and cookies, so the second tab is signed in
  // and finds the same cart without choosing a plan again.
  const second = await page.context().newPage();
  await second.goto('/subscribe/checkout');
  await expect(shown(second, 'TOTAL (USD):')).toBeVisible();
  await placeOrder(second);
  await expect(shown(second, 'Thank you for your order!')).toBeVisible();
  await expectOneOrderCharged();
});

test('an order taken without receipt data says so and leads to the order history', async ({
  page,
}) => {
  await checkoutWithPlan(page);
  await page.route('**/api/subscribe/checkout', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    // The service takes and charges the order here; the page is then told of success with an empty
    // data object. No counter is needed, because a single press should be enough.
    await route.fetch({ url: route.request().url().replace('www.localhost', '127.0.0.1') });
    await route.fulfill({ status: 200, json: { data: {} } });
  });
  await placeOrder(page);
  await expect(shown(page, 'Your order was placed')).toBeVisible();
  await expect(shown(page, 'Its details are in your order history.')).toBeVisible();
  await buttonOf(page, 'View Order History').click();
  await expect(page).toHaveURL(/\/account\/orders(\?|$)/);
  // A success without details must not be treated as a lost answer, so no further charge may
  // follow.
  expect(await charges(control)).toHaveLength(1);
});

test('a double press on either "APPLY" during a slow answer sends one request', async ({
  page,
}) => {
  await checkoutWithPlan(page);
  // Both answers are slowed by 1.5 seconds, so the two buttons can be seen busy at the same time.
  for (const path of ['/subscribe/cart/add/coupon', '/account/giftcard/redeem']) {
    await script(control, { method: 'POST', path, delayMs: 1500 });
  }
  await field(page, 'Enter Coupon').fill('SPRING10');
  await field(page, 'Enter Giftcard #').fill('6006491234567890123');
  // The buttons share a name and are told apart by position: the coupon's comes first and the gift
  // card's second.
  const couponApply = page.getByRole('button', { name: 'APPLY' }).nth(0);
  const giftApply = page.getByRole('button', { name: 'APPLY' }).nth(1);
  await couponApply.dblclick();
  await giftApply.dblclick();
  await expect(couponApply).toHaveAttribute('aria-busy', 'true');
  await expect(giftApply).toHaveAttribute('aria-busy', 'true');
  // The credit and the discount show that both requests have been answered, so the counts below
  // are taken after the work is done.
  await expect(shown(page, 'Credits:')).toBeVisible();
  await expect(shown(page, 'SPRING10 (10% off)')).toBeVisible();
  expect(
    await requests(control, { method: 'POST', path: '/account/giftcard/redeem' }),
  ).toHaveLength(1);
  expect(
    await requests(control, { method: 'POST', path: '/subscribe/cart/add/coupon' }),
  ).toHaveLength(1);
});
