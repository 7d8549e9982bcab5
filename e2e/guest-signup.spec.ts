/*
 * Covers two guest journeys: signing up with phone verification, and the offer to recover a
 * deleted account. For the first, guestMustVerifyPhone scripts the handshake before the page
 * loads, and the sign-up form and the code entry then post to the same path, told apart by their
 * bodies. Both tests end by comparing the recorded requests with what was typed.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { control, requests, reset, script } from './support/service';
import { field, shown } from './support/visible';

// The service's deleted account and its one code (see e2e/service/fixtures.mjs).
const DELETED_MEMBER = { email: 'ruth@quorvel.test', password: 'Ruth-pass-106' };
const VERIFICATION_CODE = '135790';

test.beforeEach(async () => {
  await reset(control);
});

const bodiesOf = async (method: string, path: string) =>
  (await requests(control, { method, path })).map(
    (request) => request.body as Record<string, unknown>,
  );

/** The service's own guest handshake, played back with a demand for phone verification. */
async function guestMustVerifyPhone(request: APIRequestContext) {
  // The answer is fetched from the service itself and only the guest's verify_required is changed,
  // so the rest of it stays what the service would send. It has to be fetched before the script is
  // set, or the scripted answer would come back instead.
  const handshake = await request.post(`${control}/api/util/handshake`, { data: {} });
  const answer = await handshake.json();
  answer.token.guest = { ...answer.token.guest, verify_required: 'verify_phone' };
  await script(control, { method: 'POST', path: '/util/handshake', body: answer });
}

test('a guest asked for a phone signs up with it, then enters the code of the sign-up', async ({
  page,
  request,
}) => {
  // The demand has to be scripted before the first load, because the page takes it from the
  // handshake.
  await guestMustVerifyPhone(request);
  await page.goto('/');
  await shown(page, 'Sign Up').click();
  await expect(page).toHaveURL(/\/signup$/);
  await expect(page.getByText('Sign up and find your match!')).toBeVisible();

  await field(page, 'Email').fill(' ann@example.com ');
  await field(page, 'Password').fill('Ann-pass-2024');
  // Ten digits without a country code: 5125550100 must be sent as +15125550100, and the next
  // screen shows only its last four, 0100.
  await field(page, 'Phone Number').fill('5125550100');
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await shown(page, 'Continue').click();

  await expect(page).toHaveURL(/\/signup\/verify$/);
  await expect(shown(page, 'Enter Verification Code')).toBeVisible();
  await expect(shown(page, 'A verification code has been sent to ***-***-0100')).toBeVisible();
  await expect(shown(page, 'Code should arrive within 30 seconds')).toBeVisible();
  // At this point the list holds one request, the form itself. The comparison is exact, so an
  // extra field would fail it.
  const [form] = await bodiesOf('POST', '/signup/create');
  expect(form).toEqual({
    email: 'ann@example.com',
    password: 'Ann-pass-2024',
    terms_of_use: true,
    phone_number: '+15125550100',
    handshake_id: expect.stringMatching(/^hs-/),
  });

  const code = page.getByLabel('Verification code').filter({ visible: true });
  await code.pressSequentially('111111');
  await expect(shown(page, 'The verification code is invalid.')).toBeVisible();
  // The refused digits must be cleared, or the next code would be typed after them.
  await expect(code).toHaveValue('');

  await code.pressSequentially(VERIFICATION_CODE);
  // A new account owes its creation sections: the wizard opens, not an empty home.
  await expect(page).toHaveURL(/\/createprofile\/?$/);
  // The skipped first entry is the form already checked above; the two code attempts follow in the
  // order they were typed. The accepted one must repeat the sid of the refused one, so a wrong
  // code does not start a new verification.
  const [, refused, accepted] = await bodiesOf('POST', '/signup/create');
  expect(refused).toEqual({ sid: expect.stringMatching(/^VE/), verify_code: '111111' });
  expect(accepted).toEqual({ sid: refused?.sid, verify_code: VERIFICATION_CODE });
});

test('a deleted account\'s sign-in shows the recovery body; "Send Recovery Email" sends it', async ({
  page,
}) => {
  await page.goto('/signin');
  await field(page, 'Email').fill(DELETED_MEMBER.email);
  await field(page, 'Password').fill(DELETED_MEMBER.password);
  await shown(page, 'Sign In').click();

  await expect(shown(page, 'Account Deleted')).toBeVisible();
  await expect(
    shown(page, 'This account has been deleted. You can still bring it back.'),
  ).toBeVisible();
  // Cancel is offered while the choice is open; once the e-mail is sent it must be gone, leaving
  // "Got It!" as the way out.
  await expect(shown(page, 'Cancel')).toBeVisible();
  await shown(page, 'Send Recovery Email').click();

  await expect(shown(page, 'Recovery Email Sent')).toBeVisible();
  await expect(
    shown(page, 'We sent a recovery link to r***@quorvel.test. It is valid for 24 hours.'),
  ).toBeVisible();
  await expect(shown(page, 'Cancel')).toHaveCount(0);
  // One click, one recovery request.
  expect(await bodiesOf('POST', '/auth/recovery')).toHaveLength(1);

  await shown(page, 'Got It!').click();
  await expect(shown(page, 'Recovery Email Sent')).toHaveCount(0);
  // Closing the dialog leaves the guest on the sign-in page, still signed out.
  await expect(page).toHaveURL(/\/signin$/);
});
