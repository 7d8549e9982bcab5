import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, requests, reset } from './support/service';
import { memberToken, storeCredential } from './support/session';

test.beforeEach(async () => {
  await reset(control);
});

async function signIn(page: Page, request: APIRequestContext) {
  const token = await memberToken(request);
  await storeCredential(page, token.sc);
  return token;
}

const sent = (method: string, path: string) => requests(control, { method, path });

test("Daniel's profile loads once, records the visit and lays out his sections", async ({
  page,
  request,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.setViewportSize({ width: 1280, height: 900 });
  await signIn(page, request);
  await page.goto('/profile/102');

  await expect(page.getByText("What I'm looking for")).toBeVisible();
  await expect(page).toHaveTitle('Profile - Daniel | Quorvel');
  await expect(page.getByText("About Daniel's Faith")).toBeVisible();
  await expect(page.getByText('Daniel likes...')).toBeVisible();
  await expect(page.getByText('Temperament', { exact: true })).toBeVisible();
  expect(await sent('GET', '/profile')).toHaveLength(1);
  expect(await sent('POST', '/profile/102/action/scroll')).toHaveLength(1);
  expect(errors).toEqual([]);
});
