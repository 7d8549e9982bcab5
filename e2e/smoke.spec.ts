/*
 * Loads the app with an error listener attached beforehand, so exceptions thrown during start-up
 * fail the test too.
 */
import { expect, test } from '@playwright/test';

test('the app loads with no page error and renders its root', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  expect(errors).toEqual([]);
});
