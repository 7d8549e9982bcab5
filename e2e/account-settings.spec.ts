/*
 * Covers the account's settings and notifications at phone width: switches that save when pressed,
 * the theme choice and the removal of the account. The shared set-up resets the service, sizes the
 * page and signs in, so each test begins by opening its page. Switches announce their state in
 * their label, and the tests read that label before and after a press and compare it with the
 * request bodies the service recorded.
 */
import { expect, test } from '@playwright/test';

import { control, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { buttonOf, shown } from './support/visible';

test.beforeEach(async ({ page, request }) => {
  await reset(control);
  await page.setViewportSize({ width: 375, height: 900 });
  await signedInAs(page, request);
});

/**
 * The list grows over the whole test, since it holds each PATCH to the path since the reset. That
 * is why a second press is awaited as a length of 2.
 */
const patches = async (path: string) =>
  (await requests(control, { method: 'PATCH', path })).map((sent: { body: unknown }) => sent.body);

test('a switch saves its flip, and moves back when the service refuses it', async ({ page }) => {
  await page.goto('/account/settings');
  // The text matches as part of a longer label, so the description after the comma can be left
  // out. This locator stops matching once the switch is on.
  const hideAge = page.getByLabel('Hide My Age is Disabled, ');
  await expect(hideAge).toBeVisible();
  await hideAge.click();
  await expect(page.getByLabel('Hide My Age is Enabled, ')).toBeVisible();
  // One press sends the changed setting alone, with 1 for on.
  await expect.poll(() => patches('/account/settings')).toEqual([{ qv_prefs_hide_age: 1 }]);

  // Set up after the first save has gone through, so that the refusal meets the second switch.
  await script(control, {
    method: 'PATCH',
    path: '/account/settings',
    status: 422,
    body: { exception: 'validation', errors: { setting: ['This setting is locked.'] } },
  });
  await page.getByLabel(/^Metric Units is Disabled/).click();
  await expect.poll(() => patches('/account/settings')).toHaveLength(2);
  // The switch read "Disabled" before the press as well, so the wait above for the second request
  // is what gives this check its meaning.
  await expect(page.getByLabel(/^Metric Units is Disabled/)).toBeVisible();
  await page.screenshot({ path: '/tmp/account-settings-375.png', fullPage: true });
});

test('the high-contrast theme restyles the page at once', async ({ page }) => {
  await page.goto('/account/settings');
  const heading = shown(page, 'Accessibility');
  await expect(heading).toBeVisible();
  // Taken before the choice is made, as the value the restyled heading has to differ from.
  const colourBefore = await heading.evaluate((node) => getComputedStyle(node).color);
  await page.getByLabel('Theme is default').selectOption('highContrast');
  await expect.poll(() => patches('/account/settings')).toEqual([{ wcag_theme: 'highContrast' }]);
  await expect
    .poll(() => shown(page, 'Accessibility').evaluate((node) => getComputedStyle(node).color))
    .not.toBe(colourBefore);
  await page.screenshot({ path: '/tmp/account-settings-contrast.png', fullPage: true });
});

test('Remove Account: a reason, the offer to stay, then the removal with the reason key', async ({
  page,
}) => {
  await page.goto('/account/settings');
  await shown(page, 'Remove Account').click();
  await expect(shown(page, 'Why are you leaving?')).toBeVisible();
  // Without a reason the member cannot go on; choosing one below unlocks the button.
  await expect(buttonOf(page, 'Continue')).toHaveAttribute('aria-disabled', 'true');
  await shown(page, 'I am taking a break from dating').click();
  await expect(buttonOf(page, 'Continue')).not.toHaveAttribute('aria-disabled', 'true');
  await shown(page, 'Continue').click();
  await expect(shown(page, 'Take a break instead')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-remove-375.png' });
  await shown(page, 'Delete Account').click();
  await expect
    .poll(async () =>
      (await requests(control, { method: 'POST', path: '/account/remove' })).map(
        (sent: { body: unknown }) => sent.body,
      ),
    )
    .toEqual([{ reason: 'taking_break' }]);
  await expect(shown(page, 'Take a break instead')).toHaveCount(0);
});

test('notification switches save through their own endpoint', async ({ page }) => {
  await page.goto('/account/notifications');
  await expect(shown(page, 'Likes')).toBeVisible();
  // The description after the comma ties this "Email" switch to the row about likes.
  await page.getByLabel('Email is Disabled, When a member likes your profile').click();
  await expect.poll(() => patches('/account/notifications')).toEqual([{ notify_like_email: 1 }]);
  await page.screenshot({ path: '/tmp/account-notifications-375.png', fullPage: true });
});
