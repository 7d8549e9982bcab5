/*
 * Covers the security page and its password page: turning two-factor sign-in off, adding a
 * verification channel, changing the password and listing sessions. The two-factor tests sign in
 * as a member who has it switched on, the others through the ordinary sign-in. Actions are
 * confirmed twice, by what the page shows and by the request bodies the service recorded. The
 * service is reset before each test because these actions change the member's stored settings.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  TWO_FACTOR_MEMBER,
  VERIFICATION_CODE,
  control,
  requests,
  reset,
  script,
} from './support/service';
import { signedInAs, storeCredential, twoFactorMemberToken } from './support/session';
import { field, shown } from './support/visible';

test.beforeEach(async () => {
  await reset(control);
});

/**
 * Gets a token for the two-factor member and places it in the page's storage, so the tests skip
 * the sign-in screens. Call it before the first navigation, so that the app starts with the
 * credential.
 */
async function asMiriam(page: Page, request: import('@playwright/test').APIRequestContext) {
  const token = await twoFactorMemberToken(request, TWO_FACTOR_MEMBER);
  await storeCredential(page, token.sc);
}

/**
 * Returns one entry for each matching request, even when a request has no body, so the length can
 * be used as a count of requests.
 */
const sent = async (method: string, path: string) =>
  (await requests(control, { method, path })).map((request: { body: unknown }) => request.body);

test('two-factor sign-in: sessions fold to four, the switch turns it off', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await asMiriam(page, request);
  await page.goto('/account/security');
  await expect(shown(page, 'Disable Two Factor Authentication')).toBeVisible();
  await expect(shown(page, 'Primary (SMS)')).toBeVisible();
  await expect(shown(page, 'Secondary (EMAIL)')).toBeVisible();
  await expect(shown(page, 'Chrome on macOS')).toBeVisible();
  // The list is known to be loaded by now, because the session checked above is visible; otherwise
  // a missing row would prove nothing about folding.
  await expect(shown(page, 'Quorvel for Android')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/account-security-1280.png', fullPage: true });
  await shown(page, 'Show More').click();
  await expect(shown(page, 'Edge on Windows')).toBeVisible();
  await expect(shown(page, 'Show Less')).toBeVisible();

  // The switch's label names what a press would do, so it reads "Disable" while two-factor sign-in
  // is on and "Enable" afterwards.
  await page.getByLabel('Disable Two Factor Authentication').click();
  await expect(shown(page, 'Enable Two Factor Authentication')).toBeVisible();
  expect(await sent('PATCH', '/account/tfa/disable')).toHaveLength(1);
  await expect(shown(page, 'You have no trusted devices')).toBeVisible();
});

test('a second channel: a phone number, its code, and the channel in the reloaded list', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 900 });
  await asMiriam(page, request);
  await page.goto('/account/security');
  // Down to one channel, the page offers another method.
  await shown(page, 'Delete').click();
  await expect(shown(page, 'Add Another Method')).toBeVisible();
  // Ten digits are typed and the service receives them with the country prefix: 5551234567 becomes
  // +15551234567.
  await field(page, 'Phone Number').fill('5551234567');
  await shown(page, 'Add').click();
  await expect
    .poll(() => sent('POST', '/account/verify/phone'))
    .toEqual([{ phone_number: '+15551234567' }]);
  await expect(shown(page, 'Enter Verification Code')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-verify-sms-375.png' });
  // Typed key by key, not filled in one go, so the field handles each digit as it would from a
  // keyboard.
  await page
    .getByLabel('Verification code')
    .filter({ visible: true })
    .pressSequentially(VERIFICATION_CODE);
  // No button is pressed after the digits: completing the code is what sends it, and it must be
  // sent once.
  await expect.poll(async () => (await sent('POST', '/account/verify/code')).length).toBe(1);
  await expect(shown(page, 'Enter Verification Code')).toHaveCount(0);
  await expect(shown(page, 'Secondary (SMS)')).toBeVisible();
  // With two channels again, the offer of another method is withdrawn.
  await expect(shown(page, 'Add Another Method')).toHaveCount(0);
});

test('the password page refuses the current password as the new one', async ({ page, request }) => {
  await page.setViewportSize({ width: 375, height: 900 });
  await signedInAs(page, request);
  await page.goto('/account/security/password');
  await field(page, 'Enter Current Password').fill('Grace-pass-101');
  await field(page, 'Enter New Password').fill('Grace-pass-101');
  // The confirmation differs from the new password on purpose. It already holds the value that the
  // new password gets below, so one later change satisfies both rules.
  await field(page, 'Confirm New Password').fill('Another-pass-1');
  await expect(shown(page, 'You cannot use your old password')).toBeVisible();
  // The page's title reads the same as the button.
  const button = shown(page, 'Update Password').last().locator('xpath=..');
  // The element is looked up by its text and then its parent, because aria-disabled sits on the
  // parent and not on the label.
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await field(page, 'Enter New Password').fill('Another-pass-1');
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  await button.click();
  await expect.poll(() => sent('PATCH', '/account/password')).toHaveLength(1);
  // After a successful change the fields are emptied and the member stays on the page.
  await expect(field(page, 'Enter Current Password')).toHaveValue('');
  await expect(page).toHaveURL(/\/account\/security\/password(\?|$)/);
});

test('session rows with fields of the wrong kind and one without an id: the page shows them', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await signedInAs(page, request);
  // The rows mix an object for the description, a number for the date, a missing id and a list for
  // the address. Each row has one or two such faults, so the page has to cope with them field by
  // field.
  await script(control, {
    method: 'GET',
    path: '/account/sessions',
    body: {
      data: {
        sessions: [
          { id: 31, user_agent_description: { name: 'Chrome' }, changed_on: 1766900000 },
          { user_agent_description: 'Safari on iPhone', changed_on: '2026-12-20 09:15:00' },
          { id: 33, user_agent_description: 'Firefox on Linux', remote_addr: ['10.0.0.8'] },
        ],
      },
    },
  });
  await page.goto('/account/security');
  await expect(shown(page, 'Safari on iPhone')).toBeVisible();
  await expect(shown(page, 'Firefox on Linux')).toBeVisible();
  // The service's 2026-12-20 09:15:00 is printed in the short form with its hour unchanged.
  await expect(shown(page, '12/20/26 09:15 AM')).toBeVisible();
  // The row without an id has no sign-out; the two others have theirs.
  await expect(shown(page, 'Signout')).toHaveCount(2);
  await shown(page, 'Signout').first().click();
  // The click does not wait for the request to go out, so the record is polled before the first
  // entry is read.
  await expect.poll(async () => (await requests(control, { method: 'DELETE' })).length).toBe(1);
  const [deleted] = await requests(control, { method: 'DELETE' });
  // The first sign-out belongs to the row with id 31, whose description is malformed; its id must
  // still reach the path intact.
  expect(deleted?.path).toBe('/account/sessions/31');
  await page.screenshot({ path: '/tmp/h4/security-rows-1280.png', fullPage: true });
});
