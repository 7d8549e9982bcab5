import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MEMBER_ROUTES, memberApi } from './support/member-routes';
import { control, reset } from './support/service';
import { signedInAs } from './support/session';

/** The member picks the largest text size among the account settings; the next session carries it. */
const chooseTextSize = (request: APIRequestContext, sc: string, size: number) =>
  request.patch(`${control}/api/account/settings`, {
    headers: { Authorization: `APPTOKEN ${sc}` },
    data: { wcag_text_size: size },
  });

/**
 * Texts that a box they lie in cuts off, or the window's right edge, anywhere on the page: one
 * line ellipsised, lines clamped, or a box with hidden overflow too small for them.
 */
const clippedTexts = (page: Page) =>
  page.evaluate(() => {
    const clipped: string[] = [];
    // Icon fonts draw their glyph from the private-use area; a glyph is no text to read.
    const glyphsOnly = /^[\s\uE000-\uF8FF]*$/;
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const own = Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (!own || glyphsOnly.test(element.textContent ?? '')) continue;
      if (element.getClientRects().length === 0) continue;
      // Cards in a carousel's hidden slides are out of sight on purpose.
      if (element.closest('[aria-hidden="true"]')) continue;
      const ownStyle = getComputedStyle(element);
      if (ownStyle.visibility === 'hidden') continue;
      const box = element.getBoundingClientRect();
      let cut =
        element.scrollWidth > element.clientWidth + 1 ||
        (ownStyle.overflowY === 'hidden' && element.scrollHeight > element.clientHeight + 1);
      let scrolled = false;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        const frame = parent.getBoundingClientRect();
        // A text for screen readers alone sits in a one-pixel box on purpose.
        if (style.overflowX !== 'visible' && (frame.width <= 1 || frame.height <= 1)) {
          cut = false;
          break;
        }
        if (cut) continue;
        // What a scrolling box hides is scrolled away, not cut off; a box that scrolls only
        // up and down still cuts off what is too wide for it.
        if (/auto|scroll/.test(style.overflowX)) {
          // A row that scrolls sideways still cuts off what is too tall for it.
          scrolled = true;
          cut =
            !/auto|scroll/.test(style.overflowY) &&
            (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
          break;
        }
        if (/auto|scroll/.test(style.overflowY)) {
          cut = box.left < frame.left - 1 || box.right > frame.right + 1;
          break;
        }
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        cut =
          box.left < frame.left - 1 ||
          box.right > frame.right + 1 ||
          (style.overflowY === 'hidden' &&
            (box.top < frame.top - 1 || box.bottom > frame.bottom + 1));
      }
      if (!scrolled && box.right > innerWidth + 1) cut = true;
      if (cut) clipped.push(element.textContent?.trim().slice(0, 40) ?? '');
    }
    return clipped;
  });

/**
 * Controls in the window that another element's text, or another control, lies over: at the
 * middle of the control or of its lower edge.
 */
const coveredControls = (page: Page) =>
  page.evaluate(() => {
    const covered: string[] = [];
    const CONTROL =
      'a[href], button, input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="tab"]';
    const hasText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
    for (const control of document.querySelectorAll<HTMLElement>(CONTROL)) {
      if (control.closest('[aria-hidden="true"]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Content scrolls under the fixed bars outside its scroller; while the scroller can go
      // further it is not covered for good.
      let scroller = control.parentElement;
      while (
        scroller &&
        !(
          /auto|scroll/.test(getComputedStyle(scroller).overflowY) &&
          scroller.scrollHeight > scroller.clientHeight + 1
        )
      )
        scroller = scroller.parentElement;
      scroller ??= document.scrollingElement as HTMLElement | null;
      const x = box.left + box.width / 2;
      for (const y of [box.top + box.height / 2, box.bottom - 2]) {
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        const top = document.elementFromPoint(x, y);
        if (!top || control.contains(top) || top.contains(control)) continue;
        const more =
          scroller !== null &&
          scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1;
        // Content that went up under the top bar is scrolled past; only a bottom bar hides it.
        const bar = !scroller?.contains(top);
        if (bar && (more || top.getBoundingClientRect().top < innerHeight / 2)) continue;
        const other = top.closest(CONTROL);
        if (hasText(top) || (other && !other.contains(control))) {
          covered.push(
            `${(control.getAttribute('aria-label') ?? control.textContent ?? '').trim().slice(0, 30)} under ${(top.textContent || top.getAttribute('aria-label') || top.tagName).trim().slice(0, 30)}`,
          );
          break;
        }
      }
    }
    return covered;
  });

/** Scrolls every scrolling box of the page, and the window, to its end. */
const scrollToEnd = async (page: Page) => {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      if (/auto|scroll/.test(getComputedStyle(element).overflowY))
        element.scrollTop = element.scrollHeight;
    }
    window.scrollTo(0, document.body.scrollHeight);
  });
  // A list that loads its next page as it nears the end draws it before the check.
  await page.waitForLoadState('networkidle');
};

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

// Texts cut to one line on purpose, by the page they stand on.
const ONE_LINE: Record<string, RegExp> = {
  // The inbox row's second line: the newest message's preview.
  '/messages': /^(Hello Grace! I see we are both|Perfect\. I’ll save you a seat)/,
};

// Controls drawn over another at every text size, by the page they stand on.
const OVERLAID: Record<string, RegExp> = {
  // The pencil that edits the photo sits on the photo's lower edge.
  '/account': /^Your photo under/,
  // The phone app's modal conversation keeps the stack's header over its own on the web.
  '/messages/modal/102': /^Profile under/,
};

test.describe('every member page at the largest text size', () => {
  for (const { path, shows, prepare } of MEMBER_ROUTES) {
    test(`${path}: no text is cut off or lies over a control`, async ({ page, request }) => {
      const token = await signedInAs(page, request);
      expect((await chooseTextSize(request, token.sc, 150)).ok()).toBe(true);
      await prepare?.(memberApi(request, token.sc));
      await page.goto(path);
      await expect(shown(page, shows).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.screenshot({
        path: `test-results/large-text-all${path.replace(/\//g, '-')}.png`,
        fullPage: true,
      });
      const oneLine = ONE_LINE[path];
      const clipped = await clippedTexts(page);
      expect
        .soft(
          clipped.filter((text) => !oneLine?.test(text)),
          'cut off',
        )
        .toEqual([]);
      const overlaid = OVERLAID[path];
      const covered = await coveredControls(page);
      // What the end of the page holds lies over, or under, the pinned bars only once scrolled to.
      await scrollToEnd(page);
      covered.push(...(await coveredControls(page)));
      expect
        .soft(
          covered.filter((text) => !overlaid?.test(text)),
          'covered',
        )
        .toEqual([]);
    });
  }
});
