/*
 * Checks what the app shows when a handshake fails: the default dialog, a screen of its own for a
 * named failure, or just a redirect. Failures are brought about through the ghosting notice, whose
 * "Reload" sends a fresh handshake. A test therefore first starts the app as an administrator and
 * waits for its channel, then pushes the notice, scripts the failure and clicks.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  FIXTURE_MEMBER,
  channels,
  control,
  push,
  requests,
  reset,
  script,
} from './support/service';
import { memberToken, storeCredential } from './support/session';

const MEMBER_CHANNEL = `private-member.${FIXTURE_MEMBER.id}`;

test.beforeEach(async () => {
  await reset(control);
});

/**
 * Starts the app for the fixture member as an administrator: the service's own handshake
 * answer, with the administrator flag set, is played back to the app's first handshake.
 */
async function startAsAdministrator(page: Page, request: APIRequestContext, path = '/home') {
  const token = await memberToken(request);
  // The genuine answer has to be fetched before the script is set, or this request would receive
  // the scripted one.
  const handshake = await request.post(`${control}/api/util/handshake`, {
    headers: { authorization: `APPTOKEN ${token.sc}` },
    data: {},
  });
  const answer = await handshake.json();
  // The spread keeps the member's other entries in `auths`; only the administrator flag and the
  // status are overwritten.
  answer.token.user.auths = { ...answer.token.user.auths, is_admin: true, status: 'OKAY' };
  await script(control, { method: 'POST', path: '/util/handshake', body: answer });

  await storeCredential(page, token.sc);
  await page.goto(path);
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  // The notice is pushed over this channel, so the start counts as done only once the app is
  // subscribed. An event pushed earlier would find nobody listening.
  await expect
    .poll(async () => (await channels(control)).some((entry) => entry.channel === MEMBER_CHANNEL))
    .toBe(true);
}

/** The ghosting notice's "Reload" sends a handshake; the service fails it with `failure`. */
async function reloadInto(page: Page, status: number, failure: Record<string, unknown>) {
  await push(control, {
    channel: MEMBER_CHANNEL,
    event: 'ghosting.started',
    data: { x_cb_name: 'Daniel Reyes', status: 'OKAY' },
  });
  await expect(page.getByText('Ghosting Started')).toBeVisible();
  // The failure is scripted only now, with the app started and the notice on screen, so that the
  // handshake sent by "Reload" is the one to receive it.
  await script(control, { method: 'POST', path: '/util/handshake', status, body: failure });
  await page.getByText('Reload', { exact: true }).click();
  await expect(page.getByText('Ghosting Started')).toHaveCount(0);
}

test('a failure without a screen of its own shows the default dialog; "Ok" follows its redirect', async ({
  page,
  request,
}) => {
  await startAsAdministrator(page, request);
  await reloadInto(page, 403, {
    exception: 'forbidden',
    errors: { paymentFailure: ['Your card was declined.'] },
    title: 'Payment Failed',
    redirect: '/matches',
  });

  await expect(page.getByText('Payment Failed')).toBeVisible();
  await expect(page.getByText('Your card was declined.')).toBeVisible();
  // The redirect must wait for "Ok": an early jump to /matches would take the member away before
  // the reason has been read.
  await expect(page).not.toHaveURL(/\/matches$/);
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Payment Failed')).toHaveCount(0);
  await expect(page).toHaveURL(/\/matches$/);
});

test('a named failure shows its own screen; "Try Again" goes home', async ({ page, request }) => {
  // Starting on /likes makes the return to /home a real change of address; from the default start
  // the last check would pass without any navigation.
  await startAsAdministrator(page, request, '/likes');
  await reloadInto(page, 503, {
    exception: 'unavailable',
    errors: { maintenanceMode: ['We will be back within the hour.'] },
    title: 'Down for Maintenance',
  });

  await expect(page.getByText('Down for Maintenance')).toBeVisible();
  await expect(page.getByText('We will be back within the hour.')).toBeVisible();
  // The request for the picture shows that the maintenance screen itself was drawn, since the
  // default dialog could show the same title and message.
  await expect
    .poll(async () => (await requests(control, { path: '/static/website/repair.png' })).length)
    .toBeGreaterThan(0);
  await page.getByText('Try Again', { exact: true }).click();
  await expect(page.getByText('Down for Maintenance')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});

test('a redirect-only failure navigates without a dialog', async ({ page, request }) => {
  await startAsAdministrator(page, request);
  await reloadInto(page, 403, { exception: 'forbidden', errors: {}, redirect: '/matches' });

  await expect(page).toHaveURL(/\/matches$/);
  await expect(page.getByText('Ok', { exact: true })).toHaveCount(0);
});
