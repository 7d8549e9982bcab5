/*
 * Builds a history of four pages by clicking from Home to Search, a profile and Likes, then walks
 * it back to the start and forward again. The address is checked after each step and the visible
 * text at both ends, so a right address over a wrong screen fails there.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, reset } from './support/service';
import { signedInAs } from './support/session';

test.beforeEach(async () => {
  await reset(control);
});

const topBarLink = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true });

test('Back and Forward walk the pages the member saw across the top-bar tabs, in order', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  await page.goto('/home');
  await expect(page.getByText('New Members').filter({ visible: true })).toBeVisible();

  await topBarLink(page, 'Search').click();
  await expect(page).toHaveURL(/\/search$/);
  await page
    .getByRole('link', { name: /Daniel, 34/ })
    .filter({ visible: true })
    .first()
    .click();
  await expect(page).toHaveURL(/\/search\/profile\/102$/);
  await topBarLink(page, 'Likes').click();
  await expect(page).toHaveURL(/\/likes$/);

  const seen = [/\/search\/profile\/102$/, /\/search$/, /\/home$/];
  for (const address of seen) {
    await page.goBack();
    await expect(page).toHaveURL(address);
  }
  await expect(page.getByText('New Members').filter({ visible: true })).toBeVisible();
  // The walk now stands on /home, so slice drops that entry; reversed, the rest gives /search,
  // then the profile, and /likes comes last.
  for (const address of [...seen.slice(0, 2).reverse(), /\/likes$/]) {
    await page.goForward();
    await expect(page).toHaveURL(address);
  }
  await expect(page.getByText(/who's liked you/).filter({ visible: true })).toBeVisible();
});
