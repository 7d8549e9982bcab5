/*
 * Photographs four pages at three widths, twelve tests in all, and prints whatever the page threw,
 * logged or received with status 400 or above. Nothing is asserted, so a test fails only if one of
 * its steps does.
 */
import { test } from '@playwright/test';

import { control, reset } from './support/service';
import { memberToken, storeCredential } from './support/session';

test.beforeEach(async () => reset(control));

for (const width of [1280, 900, 375]) {
  for (const path of ['/search', '/likes', '/likes/sent', '/browses']) {
    test(`shot ${path} ${width}`, async ({ page, request }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      // Console messages of every kind are kept, not just errors.
      page.on('console', (m) => errors.push(m.text()));
      page.on('response', (r) => { if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`); });
      await page.setViewportSize({ width, height: 900 });
      const token = await memberToken(request);
      await storeCredential(page, token.sc);
      await page.goto(path);
      await page.waitForTimeout(4000);
      // Slashes become underscores: `/likes/sent` at 900 gives `_likes_sent-900.png`.
      await page.screenshot({
        path: `/work/tmp/search/shots/${path.replace(/\//g, '_')}-${width}.png`,
      });
      if (errors.length) console.log(path, width, errors);
    });
  }
}
