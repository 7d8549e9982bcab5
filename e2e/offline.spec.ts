/*
 * Cuts the browser context's network while the app is open and checks that the notice appears,
 * then goes away without a reload. The app has to be loaded first, because an offline context
 * could not fetch the page.
 */
import { expect, test } from '@playwright/test';

import { control, reset } from './support/service';

const MESSAGE =
  'You do not currently have access to the internet.  Please connect via cellular or wifi to continue using the app.';

test.beforeEach(async () => {
  await reset(control);
});

test('going offline covers the app with "No Internet"; coming back removes it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText('No Internet')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText('No Internet')).toBeVisible();
  await expect(page.getByText(MESSAGE)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('No Internet')).toHaveCount(0);
});
