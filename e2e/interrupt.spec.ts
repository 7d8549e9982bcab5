/*
 * Checks the offer that can interrupt a member after sign-in or at the first page load. The local
 * service's own sign-in answer is fetched first, an offer is added to its token, and the result is
 * played back to the page either as the answer to the form or as part of the handshake. The offer
 * is drawn in an iframe, so the tests look inside that frame for its text and buttons, and at the
 * service's recorded requests for what the member's choice caused.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { interruptOffer } from './service/handlers/promo.mjs';
import { FIXTURE_MEMBER, control, requests, reset, script } from './support/service';
import { shown } from './support/visible';

test.beforeEach(async () => {
  await reset(control);
});

/**
 * The service's sign-in answer for the fixture member, its token carrying an interrupt offer.
 * The session behind it is a real one, so the requests that follow are the member's.
 */
async function signinAnswerWithOffer(request: APIRequestContext) {
  const answer = await request.post(`${control}/api/auth/signin`, {
    data: { email: FIXTURE_MEMBER.email, password: FIXTURE_MEMBER.password },
  });
  const body = await answer.json();
  // Only promo is set; the other token fields are copied, so the session stays usable. The 12 is
  // the offer's number and comes back in the /promo/12 paths checked below.
  return { ...body, token: { ...body.token, promo: { interrupt: interruptOffer(12) } } };
}

async function signInThroughTheForm(page: Page) {
  await page.goto('/');
  await shown(page, 'Sign In').click();
  await page
    .getByPlaceholder('Email', { exact: true })
    .filter({ visible: true })
    .fill(FIXTURE_MEMBER.email);
  await page
    .getByPlaceholder('Password', { exact: true })
    .filter({ visible: true })
    .fill(FIXTURE_MEMBER.password);
  await shown(page, 'Sign In').click();
}

/** Signs in through the form while the service's answer carries the offer. */
async function signInWithOffer(page: Page, request: APIRequestContext) {
  // The argument is awaited before script is called, so the genuine sign-in is answered by the
  // service and not by the answer being prepared.
  await script(control, {
    method: 'POST',
    path: '/auth/signin',
    body: await signinAnswerWithOffer(request),
  });
  await signInThroughTheForm(page);
}

const offerFrame = (page: Page) => page.frameLocator('iframe[title="Offer"]');

test('an offer in the sign-in token shows once the member is in, and "main" leads to checkout', async ({
  page,
  request,
}) => {
  await signInWithOffer(page, request);
  await expect(page).toHaveURL(/\/home$/);

  await expect(offerFrame(page).getByText('Spring into love')).toBeVisible();
  // Nothing on the page tells when the acknowledgement has gone out, so the recorded requests are
  // polled until there is one.
  await expect
    .poll(
      async () => (await requests(control, { path: '/promo/12/interrupt/ackimpression' })).length,
    )
    .toBe(1);
  // The widths are gone through for the pictures alone; no check is made on them here.
  for (const width of [1280, 900, 375]) {
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `/tmp/interrupt-${width}.png` });
  }

  await offerFrame(page).getByRole('button', { name: 'Take the offer' }).click();
  await expect(page).toHaveURL(/\/subscribe\/checkout$/);
  await expect(page.locator('iframe[title="Offer"]')).toHaveCount(0);
  const taken = await requests(control, { method: 'POST', path: '/promo/12/action/interrupt' });
  expect(taken).toHaveLength(1);
  expect(taken[0]?.headers.authorization).toMatch(/^APPTOKEN /);
  // Still one: neither the resizing nor taking the offer may acknowledge it a second time.
  expect(await requests(control, { path: '/promo/12/interrupt/ackimpression' })).toHaveLength(1);
});

test('"No thanks" closes the offer and asks the service for nothing more', async ({
  page,
  request,
}) => {
  await signInWithOffer(page, request);
  await offerFrame(page).getByRole('button', { name: 'No thanks' }).click();
  await expect(page.locator('iframe[title="Offer"]')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  // Refusing is handled in the page alone, so the path that "main" posts to must have received
  // nothing.
  expect(await requests(control, { method: 'POST', path: '/promo/12/action/interrupt' })).toEqual(
    [],
  );
});

test('an offer that the handshake brings back shows on the first page', async ({
  page,
  request,
}) => {
  const { token } = await signinAnswerWithOffer(request);
  // Stores the session before the app's own code runs, so the first load is already a member's.
  // The function runs in the browser and cannot see the test's variables, which is why sc is
  // passed in as an argument.
  await page.addInitScript((sc: string) => {
    localStorage.setItem('authStore', JSON.stringify({ handshakeId: null, sc }));
  }, token.sc);
  const config = { pusher_key: 'local-key', geocode_earth_key: 'local-geocode-key' };
  // This handshake answer carries the configuration and the token together, and the token holds
  // both the session and the offer.
  await script(control, {
    method: 'POST',
    path: '/util/handshake',
    body: { data: { handshake_id: 'hs-offer', config }, token },
  });
  await page.goto('/');
  await expect(offerFrame(page).getByText('Spring into love')).toBeVisible();
});
