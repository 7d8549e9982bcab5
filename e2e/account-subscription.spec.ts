/*
 * Covers the subscription page for two members: one with a plan, who upgrades it on the spot, and
 * one without, who picks a plan and is sent to checkout. The member chosen at sign-in decides
 * which of the two paths the page offers.
 */
import { expect, test } from '@playwright/test';

import { SECOND_MEMBER, control, requests, reset } from './support/service';
import { signedInAs } from './support/session';
import { buttonOf, shown } from './support/visible';

test.beforeEach(async () => {
  await reset(control);
});

test('Daniel, who has a plan, changes it through the steps the service sends', async ({
  page,
  request,
}) => {
  await signedInAs(page, request, SECOND_MEMBER);
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/account/subscription');
  await expect(shown(page, '6 Month Premium')).toBeVisible();
  await expect(shown(page, 'Available Plans')).toBeVisible();
  await page.screenshot({ path: '/tmp/subscription-1280.png', fullPage: true });
  await buttonOf(page, 'Upgrade').click();
  await expect(shown(page, 'Upgrade to 12 Month Premium?')).toBeVisible();
  await buttonOf(page, 'Continue').click();
  await expect(shown(page, 'Please confirm')).toBeVisible();
  // Two confirmations come before the change: the offer to upgrade and then a final question. The
  // request is checked once the page has announced the new plan.
  await buttonOf(page, 'Yes, Upgrade').click();
  await expect(
    page.getByText('Your plan will change to 12 Month Premium on Mar 14, 2027'),
  ).toBeVisible();
  // The last path segment names the plan being moved to, here 12 for the 12 Month Premium plan.
  const sent = await requests(control, { method: 'POST', path: '/account/service/upgrade/12' });
  expect(sent).toHaveLength(1);
});

test('Grace, without a plan, picks one from the plans and goes to checkout', async ({
  page,
  request,
}) => {
  await signedInAs(page, request);
  await page.setViewportSize({ width: 375, height: 900 });
  await page.goto('/account/subscription');
  await expect(shown(page, 'Basic')).toBeVisible();
  await page.screenshot({ path: '/tmp/subscription-375.png', fullPage: true });
  // Positions count from zero, so this is the second plan, which checkout then shows as 3 Month
  // Premium.
  await buttonOf(page, 'Select').nth(1).click();
  await expect(page).toHaveURL(/\/subscribe\/checkout$/);
  await expect(shown(page, '3 Month Premium Subscription')).toBeVisible();
});
