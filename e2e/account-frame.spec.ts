/*
 * Drives the account area at phone width (375 px) and desktop width (1280 px), checking where the
 * entry point leads, which menu entries appear and how signing out ends the session. Each test
 * signs in first, acts on the page, and then reads back from the service's record which sign-out
 * requests arrived. The last test holds the service's answer back, so it shows that the session on
 * the device ends without waiting for the service.
 */
import { expect, test } from '@playwright/test';

import { control, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { shown } from './support/visible';

// The tests expect exactly one sign-out request, so calls recorded by an earlier test have to be
// cleared first.
test.beforeEach(async () => {
  await reset(control);
});

test('at phone width the Me tab opens the account menu, and Sign Out ends the session', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await signedInAs(page, request);
  await page.goto('/home');
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  // The pattern ends at /account: on a phone the menu is a page of its own, while the desktop test
  // below lands on /account/basic.
  await expect(page).toHaveURL(/\/account$/);
  await expect(shown(page, 'Edit Profile')).toBeVisible();
  for (const entry of [
    'Basic Information',
    'Notifications',
    'Orders',
    'Payment',
    'Forums',
    'Help',
  ]) {
    await expect(shown(page, entry)).toBeVisible();
  }
  await page.screenshot({ path: '/tmp/account-menu-375.png', fullPage: true });

  await shown(page, 'Sign Out').click();
  await expect(page.getByText('Sign In', { exact: true }).first()).toBeVisible();
  // This reads the record once, without polling, so it has to come after the wait for "Sign In".
  expect(await requests(control, { method: 'GET', path: '/auth/signout' })).toHaveLength(1);
  await expect(page).not.toHaveURL(/\/account/);
});

test('at desktop width the account button opens Basic Information beside the menu', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  await page.goto('/home');
  await page.getByTestId('top-bar').getByLabel('Account Menu').click();
  await expect(page).toHaveURL(/\/account\/basic(\?|$)/);
  await expect(
    page
      .getByRole('heading', { name: 'Basic Information' })
      .or(shown(page, 'Basic Information').first()),
  ).toBeVisible();
  // No profile card; the menu starts with profile editing and keeps only Help in its third group.
  await expect(page.getByLabel('Your photo')).toHaveCount(0);
  // Whole rows inside the viewport: a row cut off by its panel still counts as visible.
  for (const entry of [
    'Edit Profile',
    'Basic Information',
    'Settings',
    'Security',
    'Notifications',
  ]) {
    await expect(shown(page, entry).first()).toBeInViewport({ ratio: 1 });
  }
  await expect(shown(page, 'Help').first()).toBeVisible();
  // An absent entry would also pass on a menu that has not been drawn yet, so this check follows
  // the one that waits for "Help".
  await expect(shown(page, 'Speed Dating')).toHaveCount(0);
  await expect(shown(page, 'grace@quorvel.test')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-basic-1280.png', fullPage: true });

  await shown(page, 'Sign Out').click();
  await expect(page).not.toHaveURL(/\/account/);
  expect(await requests(control, { method: 'GET', path: '/auth/signout' })).toHaveLength(1);
});

test('a sign-out that never gets an answer ends the session on the device at once', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 800 });
  const token = await signedInAs(page, request);
  // The hold must be in place before the press, or the service would answer the sign-out normally.
  await script(control, { method: 'GET', path: '/auth/signout', hold: true });
  await page.goto('/account');
  await shown(page, 'Sign Out').click();
  await expect(page.getByText('Sign In', { exact: true }).first()).toBeVisible({ timeout: 5000 });
  // The device no longer keeps the credential.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('authStore') ?? ''))
    .not.toContain(token.sc);
  // The request still carries the credential, although the device has dropped its own copy by now.
  const [signout] = await requests(control, { method: 'GET', path: '/auth/signout' });
  expect(signout?.headers.authorization).toMatch(/^APPTOKEN /);
});
