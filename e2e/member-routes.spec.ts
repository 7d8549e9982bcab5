/*
 * Walks through the member routes in one signed-in session per width, checking for every route the
 * expected text, the final address and an empty problem list. The checks are soft, so one broken
 * page does not keep the later ones from being visited.
 */
import { expect, test, type Page } from '@playwright/test';

import { MEMBER_ROUTES, memberApi } from './support/member-routes';
import { control, reset } from './support/service';
import { signedInAs } from './support/session';

// The kit reports a style it cannot draw as a warning; anything else a page logs as an error counts.
const KIT_WARNING = /unsupported configuration|ui-kitten/i;

/**
 * The listeners outlive navigation and keep filling the returned array, so callers must empty that
 * array in place, not replace it.
 */
function collectProblems(page: Page) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' || (message.type() === 'warning' && KIT_WARNING.test(text)))
      problems.push(`console ${message.type()}: ${text.split('\n')[0]}`);
  });
  return problems;
}

/**
 * Lets a path stand literally in a pattern: `/a?b` becomes `/a\?b`.
 */
const escaped = (path: string) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

for (const width of [1280, 900, 375]) {
  test(`every member page draws at ${width} px without an uncaught error or a logged one`, async ({
    page,
    request,
  }) => {
    // The limit grows with the list: ten routes would get 80 seconds.
    test.setTimeout(MEMBER_ROUTES.length * 8_000);
    await reset(control);
    const token = await signedInAs(page, request);
    const api = memberApi(request, token.sc);
    await page.setViewportSize({ width, height: 900 });
    const problems = collectProblems(page);

    for (const { path, shows, lands, prepare } of MEMBER_ROUTES) {
      await prepare?.(api);
      problems.length = 0;
      await page.goto(path);
      const text =
        typeof shows === 'string' ? page.getByText(shows, { exact: true }) : page.getByText(shows);
      await expect.soft(text.filter({ visible: true }).first(), path).toBeVisible();
      // `lands` replaces the path where a route ends elsewhere.
      await expect.soft(page, path).toHaveURL(lands ?? new RegExp(`${escaped(path)}$`));
      // Late answers and effects run before the page counts as clean.
      await page.waitForLoadState('networkidle');
      expect.soft(problems, path).toEqual([]);
    }
  });
}
