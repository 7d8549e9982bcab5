/*
 * Walks a guest through a forgotten password, from asking for the link to signing in again, and
 * checks both the screens and the bodies the local service received. The service accepts a reset
 * link only after one was asked for, so the first test does the steps in that order and the second
 * opens the same link straight after a reset.
 */
import { expect, test } from '@playwright/test';

import { FIXTURE_MEMBER, control, requests, reset } from './support/service';
import { field, shown } from './support/visible';

test.beforeEach(async () => {
  await reset(control);
});

const bodiesOf = async (path: string) =>
  (await requests(control, { method: 'POST', path })).map((request) => request.body);

// The local service's reset link for a member is /signin/reset/reset-<id>/<id>.
const resetLink = `/signin/reset/reset-${FIXTURE_MEMBER.id}/${FIXTURE_MEMBER.id}`;

test('forgot password sends the trimmed address, then the reset link sets a new password', async ({
  page,
}) => {
  await page.goto('/signin');
  await shown(page, 'Forgot Password?').click();
  await expect(page).toHaveURL(/\/signin\/forgot$/);
  // The spaces around the address are deliberate: the request body below must hold it without
  // them.
  await field(page, 'Email').fill(` ${FIXTURE_MEMBER.email}  `);
  await shown(page, 'Send Password Reset Link').click();
  await expect(page.getByText('We have emailed your password reset link!')).toBeVisible();
  expect(await bodiesOf('/password/email')).toEqual([{ email: FIXTURE_MEMBER.email }]);

  await page.goto(resetLink);
  await expect(shown(page, 'Reset Password?')).toBeVisible();
  await expect(field(page, 'Confirm Password')).toBeVisible();
  // The comparison is strict about types, so the id must arrive as text and not as a number.
  expect(await bodiesOf('/password/token')).toEqual([
    { token: `reset-${FIXTURE_MEMBER.id}`, id: String(FIXTURE_MEMBER.id) },
  ]);

  await field(page, 'Password').fill('New-pass-2024');
  await field(page, 'Password').press('Enter');
  // Enter with the confirmation still empty must send nothing, hence the empty list before the
  // second field is filled.
  expect(await bodiesOf('/password/reset')).toEqual([]);
  await field(page, 'Confirm Password').fill('New-pass-2024');
  await field(page, 'Confirm Password').press('Enter');
  await expect(page.getByText('Your password has been reset!')).toBeVisible();
  await expect(page).toHaveURL(/\/signin$/);
  // The whole list is compared, so a second send of the form would fail here too.
  expect(await bodiesOf('/password/reset')).toEqual([
    {
      token: `reset-${FIXTURE_MEMBER.id}`,
      id: String(FIXTURE_MEMBER.id),
      password: 'New-pass-2024',
      password_confirmation: 'New-pass-2024',
    },
  ]);
});

test('a reset link whose token the service refuses shows no form', async ({ page }) => {
  // Nothing has asked for a link since the reset, so the service refuses this token. The heading
  // still shows; the missing confirmation field is what tells that there is no form.
  await page.goto(resetLink);
  await expect(page.getByText('This password reset token is invalid.')).toBeVisible();
  await expect(shown(page, 'Reset Password?')).toBeVisible();
  await expect(field(page, 'Confirm Password')).toHaveCount(0);
});
