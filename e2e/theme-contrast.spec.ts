/*
 * Opens the member routes under six theme settings and two widths, one test per combination, and
 * expects no contrast failures. Each test signs in, saves the theme and prepares the route's
 * service state before the visit, because the app has to start with all of it in place. Text is
 * measured by axe and controls by controlContrastFailures; both return readable strings, so a
 * failed comparison with the empty list names the elements.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { controlContrastFailures } from './support/control-contrast';
import { MEMBER_ROUTES, memberApi } from './support/member-routes';
import { control, reset } from './support/service';
import { signedInAs } from './support/session';

const axeSource = createRequire(__filename).resolve('axe-core/axe.min.js');

interface ContrastNode {
  target: string[];
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

/** Colours the product's designs fix whatever the theme: the four temperaments' own colours. */
const TEMPERAMENT_COLOURS = ['#e2695f', '#a47e58', '#588ac7', '#f6c244'];

/** Text below 4.5:1 (3:1 when large), as axe measures it against what lies behind. */
async function contrastFailures(page: Page): Promise<string[]> {
  // The script lives in the current document only, so it is added after the visit, and a later
  // page load would drop it.
  await page.addScriptTag({ path: axeSource });
  const nodes = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, { runOnly: ['color-contrast'] });
    return (result.violations as { nodes: ContrastNode[] }[]).flatMap(({ nodes }) => nodes);
  });
  // Only the text colour excuses a node: #f6c244 as text is dropped, while the same colour as a
  // background is still reported. A node without colour data is kept.
  return nodes
    .filter(({ any }) => !TEMPERAMENT_COLOURS.includes(any[0]?.data?.fgColor ?? ''))
    .map(({ target, any }) => {
      const data = any[0]?.data;
      return `${target.join(' ')} (${data?.fgColor} on ${data?.bgColor}, ${data?.contrastRatio})`;
    });
}

/** The member picks the theme among the account settings; the next session carries it. */
const chooseTheme = (request: APIRequestContext, sc: string, settings: Record<string, unknown>) =>
  request.patch(`${control}/api/account/settings`, {
    headers: { Authorization: `APPTOKEN ${sc}` },
    data: settings,
  });

/** Every accessibility theme but the default one, which the member accessibility check covers. */
const THEMES: readonly { name: string; settings: Record<string, unknown> }[] = [
  ...['traditional', 'lightBackground', 'bubbleYum', 'highContrast', 'negativeContrast'].map(
    (name) => ({ name, settings: { wcag_theme: name } }),
  ),
  { name: 'grayscale', settings: { wcag_grayscale: 1 } },
];

test.beforeEach(async () => {
  await reset(control);
});

for (const { name, settings } of THEMES) {
  for (const width of [1280, 375]) {
    test.describe(`${name} at ${width} px`, () => {
      test.use({ viewport: { width, height: 900 } });

      for (const { path, shows, prepare } of MEMBER_ROUTES) {
        test(`${path}: text and controls stand out`, async ({ page, request }) => {
          const token = await signedInAs(page, request);
          expect((await chooseTheme(request, token.sc, settings)).ok()).toBe(true);
          // Routes without a prepare step skip this; checkout uses it to put plan 3 in the cart.
          await prepare?.(memberApi(request, token.sc));
          await page.goto(path);
          await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
          // Content that arrives late would escape the measurement, so it waits for the network to
          // go quiet.
          await page.waitForLoadState('networkidle');
          expect(await contrastFailures(page)).toEqual([]);
          expect(await controlContrastFailures(page)).toEqual([]);
        });
      }
    });
  }
}
