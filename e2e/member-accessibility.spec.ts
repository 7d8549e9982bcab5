/*
 * Loads the member routes at two window widths and fails on axe violations of critical or serious
 * impact and on controls with too little contrast. Service state is reset before each test, then a
 * member signs in, the route's own preparation runs through the API with her token, and the page
 * is measured once it has settled. Findings are reduced to strings and compared with an empty
 * list, so a failure prints what is wrong; the two exception lists take out known colours first.
 */
import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { controlContrastFailures } from './support/control-contrast';
import { MEMBER_ROUTES, memberApi } from './support/member-routes';
import { control, reset } from './support/service';
import { signedInAs } from './support/session';

/**
 * Resolved through Node's module lookup, because the script tag below is filled from a file path.
 */
const axeSource = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * Only the parts of axe's result that are read here. `any` may be empty and `data` null, hence the
 * optional chaining wherever they are used.
 */
interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[]; any: { data?: { fgColor?: string; bgColor?: string } | null }[] }[];
}

/**
 * Colours the product's own designs fix, kept in the default theme although they fall short of the
 * contrast rule; nothing else is excepted.
 */
const FIXED_COLOURS: readonly { name: string; fg: string; bg?: string }[] = [
  { name: 'locked-messages banner: white on color-warning-600', fg: '#ffffff', bg: '#db8b00' },
  { name: '"No Thanks" under the plans, faded to half opacity', fg: '#979dac', bg: '#ffffff' },
  { name: 'choleric in its temperament colour', fg: '#e2695f' },
  { name: 'melancholic in its temperament colour', fg: '#a47e58' },
  { name: 'phlegmatic in its temperament colour', fg: '#588ac7' },
  { name: 'sanguine in its temperament colour', fg: '#f6c244' },
];

/**
 * Compares the colour strings exactly. An entry without `bg` matches on any background: #e2695f is
 * excepted everywhere, but #ffffff only on #db8b00. Missing colours match no entry, so that
 * violation stays.
 */
const isFixedColour = (colours: { fgColor?: string; bgColor?: string } | null | undefined) =>
  FIXED_COLOURS.some(
    ({ fg, bg }) => colours?.fgColor === fg && (bg === undefined || colours.bgColor === bg),
  );

async function seriousViolations(page: Page): Promise<string[]> {
  // The script lives in the current document, so this must run after navigation; another `goto`
  // would drop it.
  await page.addScriptTag({ path: axeSource });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, {
      runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
    });
    return result.violations as Violation[];
  });
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .flatMap(({ id, nodes }) =>
      nodes
        .filter(({ any }) => id !== 'color-contrast' || !isFixedColour(any[0]?.data))
        .map(({ target, any }) => {
          // Rules that report no foreground colour get no suffix.
          const colours = any[0]?.data?.fgColor
            ? ` (${any[0].data.fgColor} on ${any[0].data.bgColor})`
            : '';
          return `${id}: ${target.join(' ')}${colours}`;
        }),
    );
}

/** Empty layers as wide and high as the window: they lie over the page and hide its colours. */
const emptyCoveringLayers = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('body *'))
      .filter((element) => {
        const { position, visibility } = getComputedStyle(element);
        if (position !== 'absolute' && position !== 'fixed') return false;
        if (visibility === 'hidden') return false;
        if (element.childElementCount > 0 || element.textContent) return false;
        const box = element.getBoundingClientRect();
        // Nine tenths is enough to count: in a 1280 by 900 window, from 1152 by 810 pixels.
        return box.width >= innerWidth * 0.9 && box.height >= innerHeight * 0.9;
      })
      .map((element) => element.outerHTML.slice(0, 120)),
  );

test.beforeEach(async () => {
  await reset(control);
});

/**
 * Controls the product's designs fix below 3:1 in the default theme (the other themes mend them),
 * each named.
 */
const FIXED_CONTROLS: readonly { name: string; failure: RegExp }[] = [
  {
    name: "the like heart in color-danger-500 on the action buttons' background-theme-color-1",
    failure: /^button\[name="Like Profile"\]: icon \(#ff3d71 on #d6e4fb/,
  },
];

/**
 * The patterns carry no `g` flag, so `test` keeps no position between calls and one pattern can
 * check the whole list.
 */
const unfixedControls = (failures: string[]) =>
  failures.filter((failure) => !FIXED_CONTROLS.some((fixed) => fixed.failure.test(failure)));

for (const width of [1280, 375]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const { path, shows, prepare } of MEMBER_ROUTES) {
      test(`${path} has no critical or serious violation and its controls stand out 3:1`, async ({
        page,
        request,
      }) => {
        const token = await signedInAs(page, request);
        // Needs the token from signing in, and must finish before the page loads its data.
        await prepare?.(memberApi(request, token.sc));
        await page.goto(path);
        // The same text may also sit in hidden elements, so only visible matches count.
        await expect(page.getByText(shows).filter({ visible: true }).first()).toBeVisible();
        await page.waitForLoadState('networkidle');
        expect(await seriousViolations(page)).toEqual([]);
        expect(unfixedControls(await controlContrastFailures(page))).toEqual([]);
      });
    }

    test('no empty layer lies over the page', async ({ page, request }) => {
      await signedInAs(page, request);
      await page.goto('/home');
      await expect(page.getByText('New Members').filter({ visible: true })).toBeVisible();
      expect(await emptyCoveringLayers(page)).toEqual([]);
    });
  });
}
