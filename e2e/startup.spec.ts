/*
 * Checks the handshake the app makes with the local service on start-up, once as a guest and once
 * with a stored credential. Both tests open the page and then read back the request the service
 * recorded.
 */
import { expect, test } from '@playwright/test';

import { FIXTURE_MEMBER, control, requests, reset } from './support/service';
import { memberToken, storeCredential } from './support/session';

test.beforeEach(async () => {
  await reset(control);
});

test('a first start sends no credential and takes the keys of the handshake', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const [handshake] = await requests(control, { path: '/util/handshake' });
  // This check alone would also pass with no handshake recorded; the header check after it fails
  // in that case.
  expect(handshake?.headers.authorization).toBeUndefined();
  expect(handshake?.headers['x-app-context']).toBe('web');
  const config = await page.evaluate(() => (globalThis as { config?: object }).config);
  expect(config).toMatchObject({ pusherKey: 'local-key', geocodeEarthKey: 'local-geocode-key' });
});

test('a stored credential goes out with the handshake, and its member is kept', async ({
  page,
  request,
}) => {
  const token = await memberToken(request);
  await storeCredential(page, token.sc);

  // The wait is set up before the visit, because a response that arrives earlier would be missed.
  const answer = page.waitForResponse((response) => response.url().endsWith('/util/handshake'));
  await page.goto('/');
  const body = await (await answer).json();
  const [handshake] = await requests(control, { path: '/util/handshake' });
  expect(handshake?.headers.authorization).toBe(`APPTOKEN ${token.sc}`);
  expect(body.token.user.id).toBe(FIXTURE_MEMBER.id);
  await expect(page.getByTestId('app-root')).toBeVisible();
});
