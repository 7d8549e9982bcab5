/*
 * Covers the payment page: the balance, saved payment methods, adding a card and redeeming gift
 * cards. The tests compare what the page shows with the requests the service recorded, chiefly to
 * prove that one action leads to one request. Delayed or refused answers are scripted after the
 * page has loaded and before the press they concern, so that the busy state and the return to the
 * old state can be observed.
 */
import { expect, test } from '@playwright/test';

import { control, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { buttonOf, field, shown } from './support/visible';

test.beforeEach(async ({ page, request }) => {
  await reset(control);
  await signedInAs(page, request);
});

test('at 1280 px the payment page shows the balance and the saved methods beside the menu', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/account/payment');
  await expect(page.getByText('Your balance is $12.50')).toBeVisible();
  await expect(page.getByText('Visa ending in 1111')).toBeVisible();
  // The page's own entry is marked in the menu beside it: its label takes another colour.
  const colour = (label: string) =>
    shown(page, label)
      .first()
      .evaluate((element) => getComputedStyle(element).color);
  // Comparing two labels with each other, and not with a fixed colour, keeps this check
  // independent of the theme's actual values.
  expect(await colour('Payment')).not.toBe(await colour('Orders'));
  await page.screenshot({ path: '/tmp/payment-1280.png', fullPage: true });
});

test('a refused "Set as default" puts the badge back', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/account/payment');
  await expect(shown(page, 'Default')).toBeVisible();
  // The :id segment stands for whichever method is changed, so the test need not know the id
  // behind the second row.
  await script(control, {
    method: 'PATCH',
    path: '/account/payment/:id',
    status: 500,
    text: '<h1>Server Error</h1>',
  });
  // Menus are picked by position counted from zero, so this opens the second one, which belongs to
  // the card ending in 5454.
  await page.getByRole('button', { name: 'Payment Menu' }).nth(1).click();
  await shown(page, 'Set as default').click();
  // One badge is also what the page shows before the press, so the count alone proves little; the
  // row checks below tell which card holds it.
  await expect(shown(page, 'Default')).toHaveCount(1);
  // Climbs three levels from the digits to the element that holds the whole row. A change in how
  // deeply the row is nested needs the same change here and for the other card.
  const row = page.getByText('5454', { exact: true }).locator('xpath=../../..');
  await expect(row.getByText('Default', { exact: true })).toHaveCount(0);
  const visa = page.getByText('1111', { exact: true }).locator('xpath=../../..');
  await expect(visa.getByText('Default', { exact: true })).toBeVisible();
});

test('"Add Credit Card" with the card fields saves the nonce', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 900 });
  await page.goto('/account/payment');
  await buttonOf(page, 'Add Credit Card').click();
  await expect(buttonOf(page, 'Save')).toBeDisabled();
  await field(page, 'Card Number').fill('4111 1111 1111 1111');
  await field(page, 'Expiration (MM/YY)').fill('12/30');
  await field(page, 'CVV').fill('123');
  await page.screenshot({ path: '/tmp/payment-add-375.png', fullPage: true });
  await buttonOf(page, 'Save').click();
  // Waiting for the third masked number makes sure that the new card is listed before the requests
  // are read.
  await expect(page.getByText(/^\*{4} \*{4} \*{4} \d{4}$/)).toHaveCount(3);
  // The number typed ends in 1111 but the new row ends in 1881, so the row is not built from the
  // digits in the form.
  await expect(page.getByText('**** **** **** 1881')).toBeVisible();
  const saved = await requests(control, { method: 'POST', path: '/account/payment' });
  // Exact equality matters here: the body may hold the nonce and nothing else, so a card number
  // sent along with it would fail the test.
  expect(saved.map((request: { body: unknown }) => request.body)).toEqual([
    { nonce: 'fake-valid-nonce' },
  ]);
  await page.screenshot({ path: '/tmp/payment-375.png', fullPage: true });
});

test('a gift card: 19 characters with a letter read "Only digits allowed"; a good one adds $25', async ({
  page,
}) => {
  await page.goto('/account/payment');
  // Eighteen digits and one letter make up the full 19 characters, so the message is about the
  // kind of character and not the length.
  await field(page, 'Enter your giftcard #').fill('600649123456789012a');
  await expect(shown(page, 'Only digits allowed')).toBeVisible();
  await expect(buttonOf(page, 'Submit')).toBeEnabled();
  await field(page, 'Enter your giftcard #').fill('6006491234567890123');
  await buttonOf(page, 'Submit').click();
  // The starting balance of $12.50 plus the card's $25.00 gives $37.50.
  await expect(shown(page, '$37.50')).toBeVisible();
});

test('a double press on "Submit" during a slow answer credits the gift card once', async ({
  page,
}) => {
  await page.goto('/account/payment');
  await expect(page.getByText('Your balance is $12.50')).toBeVisible();
  // The delay of 1.5 seconds keeps the first request open while the second press lands and the
  // busy state is checked.
  await script(control, { method: 'POST', path: '/account/giftcard/redeem', delayMs: 1500 });
  await field(page, 'Enter your giftcard #').fill('6006491234567890123');
  await buttonOf(page, 'Submit').dblclick();
  await expect(buttonOf(page, 'Submit')).toHaveAttribute('aria-busy', 'true');
  await expect(buttonOf(page, 'Submit')).toBeDisabled();
  await expect(page.getByText('Your balance is $37.50')).toBeVisible();
  // Read after the new balance appears, when the redemption has finished and a second request
  // would have had time to be recorded.
  const redeemed = await requests(control, { method: 'POST', path: '/account/giftcard/redeem' });
  expect(redeemed).toHaveLength(1);
});

test('while a new default is on its way the payment menus wait for it', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/account/payment');
  await expect(shown(page, 'Default')).toBeVisible();
  await script(control, { method: 'PATCH', path: '/account/payment/:id', delayMs: 1500 });
  const menus = page.getByRole('button', { name: 'Payment Menu' });
  await menus.nth(1).click();
  await shown(page, 'Set as default').click();
  // The change was started from the second menu, yet the first one is busy too: the wait covers
  // the other methods, so two new defaults cannot be on their way together.
  await expect(menus.nth(0)).toHaveAttribute('aria-busy', 'true');
  await expect(menus.nth(0)).toBeDisabled();
  // Waits for the change to finish before the requests are counted.
  await expect(menus.nth(0)).toHaveAttribute('aria-busy', 'false');
  const changes = await requests(control, { method: 'PATCH' });
  expect(changes.filter((request) => request.path.startsWith('/account/payment/'))).toHaveLength(1);
});
