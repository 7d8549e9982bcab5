import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, reset } from './support/service';
import { signedInAs } from './support/session';

/** The member picks the largest text size among the account settings; the next session carries it. */
const chooseTextSize = (request: APIRequestContext, sc: string, size: number) =>
  request.patch(`${control}/api/account/settings`, {
    headers: { Authorization: `APPTOKEN ${sc}` },
    data: { wcag_text_size: size },
  });

/** Texts on screen that a box they lie in cuts off, or the window's right edge. */
const clippedTexts = (page: Page) =>
  page.evaluate(() => {
    const clipped: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!own || element.getClientRects().length === 0) continue;
      const box = element.getBoundingClientRect();
      if (box.bottom < 0 || box.top > innerHeight) continue;
      let cut = box.right > innerWidth + 1 || element.scrollWidth > element.clientWidth + 1;
      for (let parent = element.parentElement; parent && !cut; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        // What a scrolling box hides is scrolled away, not cut off.
        if (/auto|scroll/.test(style.overflowX + style.overflowY)) break;
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        cut =
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          (style.overflowY === 'hidden' &&
            (box.top < frame.top - 1 || box.bottom > frame.bottom + 1));
      }
      if (cut) clipped.push(element.textContent?.trim().slice(0, 40) ?? '');
    }
    return clipped;
  });

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const fontSize = async (page: Page, text: string | RegExp) =>
  Number.parseFloat(
    await shown(page, text)
      .first()
      .evaluate((element) => getComputedStyle(element).fontSize),
  );

test.use({ viewport: { width: 375, height: 800 } });

test.beforeEach(async () => {
  await reset(control);
});

// What must grow on each page, and the text that says the page has drawn.
const PAGES = [
  { path: '/account/orders', grows: 'Refunded', shows: 'Refund: 1 Month Premium' },
  { path: '/account/subscription', grows: 'See more details', shows: '3 Month Premium' },
  { path: '/messages/102', grows: /save you a seat/, shows: /save you a seat/ },
];

for (const { path, grows, shows } of PAGES) {
  test(`${path} at the largest text size: labels grow and nothing is cut off`, async ({
    page,
    request,
  }) => {
    const token = await signedInAs(page, request);
    await page.goto(path);
    await expect(shown(page, shows).first()).toBeVisible();
    const standard = await fontSize(page, grows);

    expect((await chooseTextSize(request, token.sc, 150)).ok()).toBe(true);
    await page.reload();
    await expect(shown(page, shows).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await fontSize(page, grows)).toBeCloseTo(standard * 1.5, 0);
    await shown(page, shows).first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/large-text${path.replace(/\//g, '-')}.png` });
    expect(await clippedTexts(page)).toEqual([]);
  });
}
