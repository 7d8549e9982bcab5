/*
 * Checks the shell around the app's screens in a real browser: what shows before the first draw,
 * how the welcome picture fills the window, when a way back is offered, and where the site links
 * lead. Each test begins with a reset of the local service, so an answer scripted by one test does
 * not reach the next. The tests that need a member pass through signIn, which fills the form and
 * waits for Home before handing the page back.
 */
import { expect, test, type Page } from '@playwright/test';

import { FIXTURE_MEMBER, control, reset, script } from './support/service';
import { field, shown } from './support/visible';

test.beforeEach(async () => {
  await reset(control);
});

async function signIn(page: Page) {
  await page.goto('/signin');
  await field(page, 'Email').fill(FIXTURE_MEMBER.email);
  await field(page, 'Password').fill(FIXTURE_MEMBER.password);
  await shown(page, 'Sign In').click();
  await expect(page).toHaveURL(/\/home$/);
}

test('while the handshake hangs the page shows its own splash; the first draw removes it', async ({
  page,
}) => {
  // The script has to be in place before the page loads, because the handshake goes out during
  // that load.
  await script(control, { method: 'POST', path: '/util/handshake', hold: true });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Quorvel' })).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveCount(0);

  // The reset takes the held answer away, so the handshake after the reload gets through and the
  // app can draw.
  await reset(control);
  await page.reload();
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.locator('#web-splash')).toHaveCount(0);
});

for (const [width, height] of [
  [1280, 1000],
  [1920, 1080],
  [375, 812],
] as const) {
  test(`the welcome picture covers a ${width}×${height} window`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await expect(shown(page, 'Sign Up')).toBeVisible();
    // The picture is a CSS background, not an img, so it is found through the computed style of
    // the divs. The box is measured from the window's corner: at 375×812 it must start at or
    // before 0,0 and reach at least 375 across and 812 down.
    const picture = await page.evaluate(() => {
      const drawn = [...document.querySelectorAll<HTMLElement>('div')].find((element) =>
        getComputedStyle(element).backgroundImage.includes('landing-background'),
      );
      const box = drawn?.getBoundingClientRect();
      return box && { top: box.top, left: box.left, bottom: box.bottom, right: box.right };
    });
    expect(picture).toBeDefined();
    expect(picture!.top).toBeLessThanOrEqual(0);
    expect(picture!.left).toBeLessThanOrEqual(0);
    expect(picture!.bottom).toBeGreaterThanOrEqual(height);
    expect(picture!.right).toBeGreaterThanOrEqual(width);
  });
}

for (const width of [1280, 375]) {
  test(`at ${width} px Home has no "Back" to itself; a page with a way back keeps it`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await signIn(page);
    // The text may match more than once, which a plain visibility check would reject as ambiguous.
    await expect(shown(page, 'New Members')).not.toHaveCount(0);
    // The way back can be a labelled control or a visible word, depending on the width, so both
    // forms must be absent.
    await expect(page.getByLabel('Back', { exact: true }).filter({ visible: true })).toHaveCount(0);
    await expect(shown(page, 'Back')).toHaveCount(0);

    await page.goto('/browses');
    // At 1280 the word "Back" is clicked, at 375 the control that has "Back" as its label.
    const back = width > 1000 ? shown(page, 'Back') : page.getByLabel('Back', { exact: true });
    await back.filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });
}

test("the web site's own pages that the app links to are small pages of the local service", async ({
  page,
  context,
}) => {
  await page.goto('/signup');
  // The wait for the new tab starts before the click; started afterwards, it could miss the event.
  const terms = context.waitForEvent('page');
  await shown(page, 'terms and conditions').click();
  const termsPage = await terms;
  await expect(termsPage.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await termsPage.close();

  await signIn(page);
  const links = ['Forums', 'Plus+', 'Mission', 'Success Stories', 'Share Success Story', 'VU+'];
  // The links are opened in a second tab, so Home stays in the first one and the next label can
  // still be read from it.
  const site = await context.newPage();
  for (const label of [...links, 'Privacy', 'Terms of Use']) {
    // The label may be the anchor itself or text inside it; this takes the nearest anchor,
    // counting outwards from the text.
    const href = await shown(page, label)
      .locator('xpath=ancestor-or-self::a[1]')
      .getAttribute('href');
    const answer = await site.goto(href!);
    expect(answer?.status(), `${label} (${href})`).toBe(200);
    await expect(site.getByRole('heading')).toBeVisible();
  }
});

test('the guest logo leads to the home page of the web site', async ({ page }) => {
  await page.goto('/signin');
  await page.getByRole('link', { name: 'Quorvel' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Quorvel' })).toBeVisible();
});
