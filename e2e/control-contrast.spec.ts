/*
 * Opens each member route in each theme, at a desktop and a phone width, and expects no control
 * there to fall short of 3:1. A test signs the member in, stores the theme, prepares the route's
 * data where needed, and only then loads the page and runs the checker.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { themeNames } from '#/app/themes/theme-names';
import { controlContrastFailures } from './support/control-contrast';
import { MEMBER_ROUTES, memberApi } from './support/member-routes';
import { control, reset } from './support/service';
import { signedInAs } from './support/session';

/**
 * Colours the product's designs fix in the default theme although they fall short of 3:1; the
 * other themes mend them.
 */
const FIXED_IN_DEFAULT: readonly { name: string; failure: RegExp }[] = [
  {
    name: "the like heart in color-danger-500 on the action buttons' background-theme-color-1",
    failure: /^button\[name="Like Profile"\]: icon \(#ff3d71 on #d6e4fb/,
  },
];

/**
 * Exceptions count in the default theme alone. The pattern pins the button, the icon colour and
 * the backdrop but not the ratio, so the like heart on any other backdrop is reported again.
 */
const unexcepted = (theme: string, failures: string[]) =>
  theme === 'default'
    ? failures.filter((failure) => !FIXED_IN_DEFAULT.some((fixed) => fixed.failure.test(failure)))
    : failures;

/** The member picks the theme among the account settings; the next session carries it. */
const chooseTheme = (request: APIRequestContext, sc: string, theme: string) =>
  request.patch(`${control}/api/account/settings`, {
    headers: { Authorization: `APPTOKEN ${sc}` },
    data: { wcag_theme: theme },
  });

test.beforeEach(async () => {
  await reset(control);
});

for (const theme of themeNames) {
  for (const width of [1280, 375]) {
    test.describe(`${theme} at ${width} px`, () => {
      test.use({ viewport: { width, height: 900 } });

      for (const { path, shows, prepare } of MEMBER_ROUTES) {
        test(`${path}: controls stand out 3:1`, async ({ page, request }) => {
          const token = await signedInAs(page, request);
          expect((await chooseTheme(request, token.sc, theme)).ok()).toBe(true);
          await prepare?.(memberApi(request, token.sc));
          await page.goto(path);
          // Text and a quiet network are both awaited, since controls that arrive with later
          // answers would otherwise go unchecked.
          await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
          await page.waitForLoadState('networkidle');
          expect(unexcepted(theme, await controlContrastFailures(page))).toEqual([]);
        });
      }
    });
  }
}
