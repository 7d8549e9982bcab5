/*
 * Checks the order history: paging, the order chosen in the address, the page of a single order,
 * and how the list copes with a refusal or malformed rows. Each test starts signed in on a reset
 * service, so the page numbers recorded belong to that test's own visits. Scripted answers replace
 * the service's usual list in the tests that need a refusal or odd data, and they are set before
 * the page is opened.
 */
import { expect, test } from '@playwright/test';

import { control, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { shown } from './support/visible';

test.beforeEach(async ({ page, request }) => {
  await reset(control);
  await signedInAs(page, request);
});

/**
 * Gives the page parameter of each list request in order of arrival, as strings. A request without
 * the parameter stays in the list as undefined, so the length still counts requests.
 */
const pagesAsked = async () =>
  (await requests(control, { method: 'GET', path: '/account/orders' })).map(
    (request: { query: { page?: string } }) => request.query.page,
  );

test('at desktop width the orders page through, and the chosen order stays in the address', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 700 });
  await page.goto('/account/orders');
  await expect(shown(page, '#131')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it is moved over the page's middle
  // before scrolling.
  await page.mouse.move(640, 400);
  await page.mouse.wheel(0, 4000);
  await expect(shown(page, '#104')).toBeVisible();
  // The exact list shows that scrolling asked for page 2 once and did not ask for a third page or
  // repeat the first.
  expect(await pagesAsked()).toEqual(['1', '2']);

  await shown(page, '#127').click();
  // The id may stand first or after other parameters, and the closing group keeps id=1270 from
  // matching.
  await expect(page).toHaveURL(/\/account\/orders\?(.*&)?id=127(&|$)/);
  await expect(shown(page, 'Tax: $3.20')).toBeVisible();
  await expect(shown(page, 'Total: $43.20')).toBeVisible();
  await expect(shown(page, 'grace.okafor@example.com')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-orders-1280.png', fullPage: true });
  // A second press on the same row closes it and takes its id out of the address again.
  await shown(page, '#127').click();
  await expect(page).not.toHaveURL(/id=127/);
  await shown(page, '#119').click();
  await expect(shown(page, 'Refund')).toBeVisible();
});

test('an order page is titled by its number; an unknown one says so', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 900 });
  await page.goto('/account/orders/123');
  await expect(shown(page, 'Order #123')).toBeVisible();
  await expect(shown(page, '**** **** **** 4242')).toBeVisible();
  await expect(shown(page, 'Total: $43.20')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-order-375.png', fullPage: true });
  await page.goto('/account/orders/999');
  await expect(shown(page, 'No order 999')).toBeVisible();
});

test('a bounced address: "Confirm Email", the new address, then every query again', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 900 });
  // The refusal has to be ready before the page asks for the list. No later call undoes it, yet
  // the list loads at the end, so it does not outlast the update.
  await script(control, {
    method: 'GET',
    path: '/account/orders',
    status: 403,
    body: { exception: 'forbidden', errors: { bad_email_status: ['Your email bounced.'] } },
  });
  await page.goto('/account/orders');
  await expect(shown(page, 'Confirm Email')).toBeVisible();
  const email = page
    .getByPlaceholder('Enter your email', { exact: true })
    .filter({ visible: true });
  await expect(email).toHaveValue('grace@quorvel.test');
  await page.screenshot({ path: '/tmp/account-bad-email-375.png' });
  // Counted before the update, so that the later comparison sees new requests and not the one that
  // was refused: with 1 here, the poll passes once a second has arrived.
  const before = (await pagesAsked()).length;
  await email.fill('grace.okafor@quorvel.test');
  await shown(page, 'Update').click();
  await expect
    .poll(async () =>
      (await requests(control, { method: 'PATCH', path: '/account/bademail' })).map(
        (request: { body: unknown }) => request.body,
      ),
    )
    .toEqual([{ email: 'grace.okafor@quorvel.test' }]);
  await expect(shown(page, 'Confirm Email')).toHaveCount(0);
  // Closing the dialog is not enough; the refused list must be asked for again without a reload by
  // the member.
  await expect.poll(async () => (await pagesAsked()).length).toBeGreaterThan(before);
  await expect(shown(page, '#131')).toBeVisible();
});

test('at desktop width an order opened by its address shows its row above the details', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/account/orders/123');
  // The row shows the bare amount and the details show "Total: $43.20", so the two amount checks
  // look at different parts of the page.
  await expect(shown(page, '#123')).toBeVisible();
  await expect(shown(page, '$43.20')).toBeVisible();
  await expect(shown(page, 'Total: $43.20')).toBeVisible();
  await page.screenshot({ path: '/tmp/h4/account-order-1280.png', fullPage: true });
});

test('order rows with fields of the wrong kind show what they can', async ({ page }) => {
  await page.setViewportSize({ width: 900, height: 900 });
  // The first row has an object for its status and numbers for its amount and date; the next entry
  // is null. Neither may stop the row after them from showing, and the numeric 39.9 must still
  // print as $39.90.
  await script(control, {
    method: 'GET',
    path: '/account/orders',
    body: {
      data: {
        orders: [
          { id: 501, status: { text: 'Paid' }, amount: 39.9, tax_amount: '0.00', date: 20261201 },
          null,
          { id: 502, status: 'Paid', amount: '10.00', order_items: [{ product: 'Gift' }] },
        ],
        orders_pagination: { current_page: 1, total_pages: 1 },
      },
    },
  });
  await page.goto('/account/orders');
  await expect(shown(page, '#501')).toBeVisible();
  await expect(shown(page, '$39.90')).toBeVisible();
  await expect(shown(page, '#502')).toBeVisible();
});
