/*
 * Steps through search profiles in a browser and checks that the app fetches results ahead without
 * adding to the history. Each test starts from a reset service, signs in and opens profile 102,
 * then moves on with the desktop button or the phone arrow. What the app asked for is read back
 * from the service's request log, while the address and visible text show which profile is open.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, requests, reset } from './support/service';
import { memberToken, storeCredential } from './support/session';

test.beforeEach(async () => {
  await reset(control);
});

/**
 * The width picks the layout: 1280 for the Prev and Next buttons, 375 for the arrows. The
 * credential is stored before the profile is opened, and the wait for its text keeps callers from
 * acting on an unfinished page.
 */
async function openDanielInSearch(page: Page, request: APIRequestContext, width: number) {
  await page.setViewportSize({ width, height: 900 });
  const token = await memberToken(request);
  await storeCredential(page, token.sc);
  await page.goto('/search/profile/102');
  await expect(page.getByText("What I'm looking for").first()).toBeVisible();
}

/** The member ids of each GET /profile, in order: the details asked block by block. */
async function detailBlocks() {
  const asked = await requests(control, { method: 'GET', path: '/profile' });
  return asked.map((entry) => {
    // A lone id can arrive as a plain string, so it is wrapped to compare as a list too.
    const ids = entry.query['user_ids[]'];
    return Array.isArray(ids) ? ids : [ids];
  });
}

const searchPages = async () =>
  (await requests(control, { method: 'POST', path: '/search/results' })).map(
    (entry) => (entry.body as { page: number }).page,
  );

const block = (ids: number[]) => ids.map(String);
/**
 * Both ends are included: range(107, 115) gives 115 - 107 + 1 = 9 ids, which with 102 make the
 * first block of ten.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => from + n);

test('"Next" walks the search results: details in blocks of ten, page 2 near the end', async ({
  page,
  request,
}) => {
  await openDanielInSearch(page, request, 1280);
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(page.getByRole('button', { name: 'Prev', exact: true })).toBeDisabled();
  await expect.poll(detailBlocks).toContainEqual(block([102, ...range(107, 115)]));
  const historyLength = await page.evaluate(() => window.history.length);

  await next.click();
  await expect(page).toHaveURL(/\/search\/profile\/107$/);
  await expect(page.getByText('Samuel').first()).toBeVisible();
  // An unchanged length shows that the step replaced the history entry; a push would have added
  // one.
  expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
  expect(await searchPages()).toEqual([1]);

  // Eight profiles after the current one: time for the next page of results.
  for (const id of range(108, 112)) {
    await next.click();
    await expect(page).toHaveURL(new RegExp(`/search/profile/${id}$`));
  }
  expect(await searchPages()).toEqual([1]);
  await next.click();
  await expect(page).toHaveURL(/\/search\/profile\/113$/);
  // Polled because the request may reach the log after the address changes. Exact equality also
  // fails if a page is asked for twice.
  await expect.poll(searchPages).toEqual([1, 2]);

  // The tenth of the first block asks the details of the second block ahead.
  for (const id of [114, 115]) {
    await next.click();
    await expect(page).toHaveURL(new RegExp(`/search/profile/${id}$`));
  }
  await expect.poll(detailBlocks).toContainEqual(block(range(116, 125)));
  await expect(page.getByRole('button', { name: 'Prev', exact: true })).toBeEnabled();
});

test('on a phone the next-profile arrow steps on and replaces the address', async ({
  page,
  request,
}) => {
  await openDanielInSearch(page, request, 375);
  await expect(page.getByLabel('Go to Previous Profile').first()).toBeDisabled();
  const historyLength = await page.evaluate(() => window.history.length);
  await page.getByLabel('Go to Next Profile').first().click();
  await expect(page).toHaveURL(/\/search\/profile\/107$/);
  await page.getByLabel('Go to Next Profile').first().click();
  await expect(page).toHaveURL(/\/search\/profile\/108$/);
  await expect(page.getByText('Matthew').first()).toBeVisible();
  expect(await page.evaluate(() => window.history.length)).toBe(historyLength);
  await expect.poll(detailBlocks).toContainEqual(block([102, ...range(107, 115)]));
});
