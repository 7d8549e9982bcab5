/*
 * Checks how the app starts: it draws nothing until the handshake is answered, takes its service
 * host from a stored setting, and titles the page after the route. The first test intercepts the
 * handshake to control when it completes; the second reads the requests that reached the service
 * and the configuration the page ended up with.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, requests, reset, servicePort } from './support/service';

test.beforeEach(async () => {
  await reset(control);
});

// Two painted frames: time enough for anything the app would draw at this point.
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

test('nothing of the app renders before the handshake has answered', async ({ page }) => {
  let answer: () => void = () => undefined;
  // The promise's resolver is kept in a variable outside, so the test can release the handshake
  // when it has finished looking at the blank page.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/api/util/handshake', async (route) => {
    // Requests with another method pass straight through, so a preflight would not be held up.
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  // The wait is set up before navigation, since a request sent during loading could otherwise be
  // missed.
  const handshake = page.waitForRequest(
    (request) => request.url().endsWith('/util/handshake') && request.method() === 'POST',
  );

  await page.goto('/');
  await handshake;
  await settle(page);
  await expect(page.getByTestId('app-root')).toHaveCount(0);
  expect(await page.locator('body').innerText()).toBe('');

  answer();
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('a stored "apiEnv" chooses the service host before the handshake goes out', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so the setting is already stored when the
  // app reads it.
  await page.addInitScript(() => localStorage.setItem('apiEnv', 'staging'));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();

  // A request of the previous test's page can still reach the service after the reset, so the
  // check looks only at what went to the chosen host.
  const host = `staging.localhost:${servicePort}`;
  const sent = await requests(control);
  const [first] = sent.filter((request) => request.headers.host === host);
  expect(first?.path).toBe('/util/handshake');
  const elsewhere = sent.filter((r) => r.path === '/util/handshake' && r.headers.host !== host);
  expect(elsewhere).toEqual([]);
  const config = await page.evaluate(() => (globalThis as { config?: object }).config);
  expect(config).toMatchObject({
    apiEnv: 'staging',
    apiUrl: `http://staging.localhost:${servicePort}/api`,
  });
});

test("the page title is the shown route's label", async ({ page }) => {
  await page.goto('/signin');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page).toHaveTitle('Sign In | Quorvel');
});
