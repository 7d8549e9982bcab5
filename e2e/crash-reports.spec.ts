/*
 * Throws an uncaught error in the running app and checks that exactly one posted envelope carries
 * its message.
 */
import { expect, test } from '@playwright/test';

import { control, requests, reset } from './support/service';

test.beforeEach(async () => {
  await reset(control);
});

const reportsOf = async (message: string) =>
  (await requests(control, { method: 'POST' })).filter(
    (request: { path: string; body: unknown }) =>
      /\/envelope\/?$/.test(request.path) && JSON.stringify(request.body).includes(message),
  );

test('an error thrown after start-up reaches the crash reporter', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Sign Up', { exact: true })).toBeVisible();

  // The timer lets the error escape as an uncaught one; thrown directly, it would reject the
  // evaluate call and fail the test instead.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('The inbox could not be drawn');
    });
  });

  await expect.poll(async () => (await reportsOf('The inbox could not be drawn')).length).toBe(1);
});
