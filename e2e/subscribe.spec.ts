/*
 * Walks the plan picker at a desktop and a phone width, checking both what the page shows and what
 * the app asks of the local service. Before each test the service is reset and the credential
 * stored, so the first visit already starts signed in.
 */
import { expect, test } from '@playwright/test';

import { control, requests, reset } from './support/service';
import { signedInAs } from './support/session';
import { buttonOf, shown } from './support/visible';

test.beforeEach(async ({ page, request }) => {
  await reset(control);
  await signedInAs(page, request);
});

test('the plans for a locked message: plan 3 chosen, "Continue" fills the cart and opens checkout', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/subscribe/message_read');
  await expect(shown(page, 'Premium Subscription').first()).toBeVisible();
  await expect(page.getByRole('radio', { name: '3 months' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Other GET requests to this path may be recorded as well; the one carrying the prompt from the
  // address must be among them.
  const asked = await requests(control, { method: 'GET', path: '/subscribe' });
  expect(asked.map((request: { url: string }) => request.url)).toContain(
    '/api/subscribe?prompt=message_read',
  );
  await page.screenshot({ path: '/tmp/subscribe-1280.png', fullPage: true });

  await buttonOf(page, 'Continue').click();
  // The request list below is read once, without polling, so the move to checkout is awaited
  // first.
  await expect(page).toHaveURL(/\/subscribe\/checkout\?prompt=message_read$/);
  const added = await requests(control, { method: 'POST', path: '/subscribe/cart/add/product' });
  // The id goes out as the string '3', and a second add from the same click would fail the
  // comparison.
  expect(added.map((request: { body: unknown }) => request.body)).toEqual([{ id: '3' }]);
});

test('on a phone the picker has its title bar; "No Thanks" after a completed profile goes home', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await page.goto('/subscribe/profile_completed');
  await expect(shown(page, 'Subscribe')).toBeVisible();
  await page.getByRole('radio', { name: '12 months' }).click();
  await expect(page.getByRole('radio', { name: '12 months' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: '/tmp/subscribe-375.png', fullPage: true });
  await buttonOf(page, 'No Thanks').click();
  await expect(page).toHaveURL(/\/home$/);
});
