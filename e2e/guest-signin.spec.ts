/*
 * Covers signing in as a guest: the plain form, a stored link to return to, the two-factor code,
 * and the ways the guest forms fail. The tests drive the visible form, then read back the requests
 * that the local service recorded, so both what the member sees and what was sent are checked.
 * openSignIn and signInAs are separate steps because some tests change something on the form, or
 * open it by address, before filling it. The recorded requests are cleared by the reset before
 * each test, so counts and positions in the lists start from nothing.
 */
import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_MEMBER, control, requests, reset, script } from './support/service';
import { field, shown } from './support/visible';

// The service's member who is asked for a code (see e2e/service/fixtures.mjs).
const TWO_FACTOR_MEMBER = {
  email: 'miriam@quorvel.test',
  password: 'Miriam-pass-105',
  code: '424242',
};

test.beforeEach(async () => {
  await reset(control);
});

async function openSignIn(page: Page) {
  await page.goto('/');
  await shown(page, 'Sign In').click();
  await expect(page).toHaveURL(/\/signin$/);
  await expect(page.getByText('Sign In to Quorvel')).toBeVisible();
}

/**
 * Returns right after the click without waiting for an answer, because callers expect different
 * outcomes: Home, the code screen or an error.
 */
async function signInAs(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await shown(page, 'Sign In').click();
}

/**
 * Takes the newest matching request, so after two sends it gives the second body; with no match it
 * gives undefined instead of throwing.
 */
const lastBody = async (method: string, path: string) =>
  (await requests(control, { method, path })).at(-1)?.body as Record<string, unknown> | undefined;

test('welcome, "Sign In", e-mail and password lead to the member stack', async ({ page }) => {
  await openSignIn(page);
  await signInAs(page, `  ${FIXTURE_MEMBER.email} `, FIXTURE_MEMBER.password);
  await expect(page).toHaveURL(/\/home$/);

  const body = await lastBody('POST', '/auth/signin');
  // A partial match: other fields in the body are allowed. The typed spaces must be gone from the
  // address, and staying signed in is on because the box was not touched.
  expect(body).toMatchObject({
    email: FIXTURE_MEMBER.email,
    password: FIXTURE_MEMBER.password,
    stay_signed_in: true,
    handshake_id: expect.stringMatching(/^hs-/),
  });
});

test('a stored guarded link survives a failed attempt and goes with the sign-in that succeeds', async ({
  page,
}) => {
  // An init script runs again at each full load of the page. The session flag makes it store the
  // link on the first load only; otherwise a later load would put it back and the check for null
  // at the end could fail.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('started')) localStorage.setItem('doneUrl', '/messages/102');
    sessionStorage.setItem('started', '1');
  });
  await page.goto('/signin');
  await signInAs(page, FIXTURE_MEMBER.email, 'not-the-password');
  await expect(page.getByText('These credentials do not match our records.')).toBeVisible();
  // The refused attempt must leave the link in storage, or the next attempt would have nothing to
  // return to.
  expect(await page.evaluate(() => localStorage.getItem('doneUrl'))).toBe('/messages/102');

  await signInAs(page, FIXTURE_MEMBER.email, FIXTURE_MEMBER.password);
  await expect(page).toHaveURL(/\/messages\/102$/);
  const sent = await requests(control, { method: 'POST', path: '/auth/signin' });
  // Both attempts are listed, the refused one first, and each must have carried the link.
  expect(sent.map((request) => (request.body as { _done?: string })._done)).toEqual([
    '/messages/102',
    '/messages/102',
  ]);
  expect(await page.evaluate(() => localStorage.getItem('doneUrl'))).toBeNull();
});

test('a two-factor demand leads through the code to the trust question', async ({ page }) => {
  await openSignIn(page);
  // The box starts out ticked, so this click turns it off and the request must say false.
  await page.getByText('Stay signed in').click();
  await signInAs(page, TWO_FACTOR_MEMBER.email, TWO_FACTOR_MEMBER.password);
  await expect(page).toHaveURL(/\/signin\/tfa$/);
  await expect(page.getByText('A verification code has been sent to (***) ***-0105')).toBeVisible();
  await expect(page.getByText(/^Code should arrive within \d+ seconds$/)).toBeVisible();
  expect(await lastBody('POST', '/auth/signin')).toMatchObject({ stay_signed_in: false });

  const code = page.getByLabel('Verification code');
  // No button is pressed after the digits: typing the sixth one is enough to send the code.
  await code.pressSequentially('111111');
  await expect(page.getByText('Ooops...')).toBeVisible();
  // The field must be empty again, since the next code is typed key by key and would otherwise be
  // added to the refused one.
  await expect(code).toHaveValue('');
  await shown(page, 'Ok').click();

  await code.pressSequentially(TWO_FACTOR_MEMBER.code);
  await expect(page.getByText('Trust this device?')).toBeVisible();
  await expect(
    page.getByText(
      'By trusting this device, future sign-ins will not required two-factor authentication.',
    ),
  ).toBeVisible();
  await shown(page, 'Trust').click();
  await expect(page).toHaveURL(/\/home$/);

  // Destructuring takes the oldest confirmation, the refused 111111, while lastBody further down
  // takes the newest, the accepted 424242.
  const [confirmed] = await requests(control, { method: 'POST', path: '/auth/tfa/confirm' });
  expect(confirmed?.body).toEqual({ verify_code: '111111' });
  const trusted = await lastBody('POST', '/auth/tfa/trust');
  expect(trusted?.device_token).toEqual(expect.stringMatching(/^dt-/));
  expect(await lastBody('POST', '/auth/tfa/confirm')).toEqual({
    verify_code: TWO_FACTOR_MEMBER.code,
  });
});

test('"Didn\'t get the code?" offers both channels; "Resend" starts the code screen again', async ({
  page,
}) => {
  // The clock has to be replaced before the page loads, so that the timers the page starts run on
  // it.
  await page.clock.install();
  await openSignIn(page);
  await signInAs(page, TWO_FACTOR_MEMBER.email, TWO_FACTOR_MEMBER.password);
  await expect(page).toHaveURL(/\/signin\/tfa$/);
  // Moves the page's timers on by 31 seconds without the test really waiting that long.
  await page.clock.runFor(31_000);
  await shown(page, "Didn't get the code?").click();

  await expect(page).toHaveURL(/\/signin\/tfa\/resend$/);
  await expect(page.getByText('Send a text to (***) ***-0105')).toBeVisible();
  await expect(page.getByText('Send an email to m*****@quorvel.test')).toBeVisible();
  // There is one "Resend" for each channel; index 1 is the second, which the request body below
  // confirms as the e-mail one.
  await shown(page, 'Resend').nth(1).click();
  await expect(page).toHaveURL(/\/signin\/tfa$/);
  expect(await lastBody('POST', '/auth/tfa/send')).toEqual({ channel: 'email' });
});

test('field errors of the service show under both fields; one keystroke clears them', async ({
  page,
}) => {
  await openSignIn(page);
  // The form is sent empty on purpose, so the messages come from the service's answer.
  await shown(page, 'Sign In').click();
  await expect(page.getByText('The email field is required.')).toBeVisible();
  await expect(page.getByText('The password field is required.')).toBeVisible();
  // Field errors belong under the fields, so the general error dialog must stay away.
  await expect(page.getByText('Ooops...')).toHaveCount(0);

  // Only the password is touched, yet the message under the e-mail field must go as well.
  await field(page, 'Password').pressSequentially('x');
  await expect(page.getByText('The email field is required.')).toHaveCount(0);
  await expect(page.getByText('The password field is required.')).toHaveCount(0);

  // Enter in the password field sends the form as it is, the empty e-mail included.
  await field(page, 'Password').press('Enter');
  await expect(page.getByText('The email field is required.')).toBeVisible();
  expect(await lastBody('POST', '/auth/signin')).toMatchObject({ email: '', password: 'x' });
});

test.describe('failures and repeats on the guest forms', () => {
  const FAILURE = 'Something went wrong. Please try again.';

  // Each row gives the form's name, the service path made to fail, the page to open, the
  // placeholders to fill and the button that sends. The forgotten password form has no password
  // field, so its row fills the e-mail alone.
  for (const [form, path, url, fill, label] of [
    ['sign-in', '/auth/signin', '/signin', ['Email', 'Password'], 'Sign In'],
    ['sign-up', '/signup/create', '/signup', ['Email', 'Password'], 'Continue'],
    [
      'forgotten password',
      '/password/email',
      '/signin/forgot',
      ['Email'],
      'Send Password Reset Link',
    ],
  ] as const) {
    test(`a ${form} answered by an error page says so in a toast`, async ({ page }) => {
      // The body is HTML where the app otherwise gets JSON, so the form must cope with an answer
      // it cannot read as data.
      await script(control, { method: 'POST', path, status: 500, text: '<h1>Server Error</h1>' });
      await page.goto(url);
      // The same text goes into the password field too; its value does not matter, as the scripted
      // failure answers whatever is sent.
      for (const placeholder of fill) await field(page, placeholder).fill('ann@example.com');
      await shown(page, label).click();
      await expect(page.getByText(FAILURE)).toBeVisible();
      // A failure must not empty the form, so the guest can send it again without retyping.
      await expect(field(page, 'Email')).toHaveValue('ann@example.com');
    });
  }

  test('Enter pressed again while a sign-in is out sends nothing more', async ({ page }) => {
    // The answer is held back for 1500 ms so that the second and third Enter fall while the first
    // request is still open.
    await script(control, { method: 'POST', path: '/auth/signin', delayMs: 1500 });
    await page.goto('/signin');
    await field(page, 'Email').fill(FIXTURE_MEMBER.email);
    await field(page, 'Password').fill(FIXTURE_MEMBER.password);
    for (let press = 0; press < 3; press += 1) await field(page, 'Password').press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    // Counted only after Home has opened, when the presses are over: three presses, one request.
    expect(await requests(control, { method: 'POST', path: '/auth/signin' })).toHaveLength(1);
  });

  test('the account icon on the sign-in page keeps what was typed', async ({ page }) => {
    await page.goto('/signin');
    await field(page, 'Email').fill('ann@example.com');
    // The icon leads to the page that is already open; a fresh copy of that page would have an
    // empty e-mail field.
    await page.getByLabel('Account Menu').filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/signin$/);
    await expect(field(page, 'Email')).toHaveValue('ann@example.com');
  });
});
