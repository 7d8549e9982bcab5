/*
 * Opens the short-answer editor at a wide and a narrow viewport, checks that its heading, field
 * and save button stay inside the page column, then saves and compares the request body the
 * service logged.
 */
import { expect, test, type Locator } from '@playwright/test';

import { control, requests, reset } from './support/service';
import { signedInAs } from './support/session';
import { buttonOf, shown } from './support/visible';

test.beforeEach(async () => {
  await reset(control);
});

const TEXT = 'I am a nurse in Denver, I sing in the cathedral choir and I love long hikes.';

const spanOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { left: box.x, right: box.x + box.width };
};

async function expectWithin(left: number, right: number, ...locators: Locator[]) {
  for (const locator of locators) {
    await expect(locator).toBeVisible();
    const span = await spanOf(locator);
    // One pixel of slack on either side absorbs fractional layout positions.
    expect(span.left).toBeGreaterThanOrEqual(left - 1);
    expect(span.right).toBeLessThanOrEqual(right + 1);
  }
}

const savedAnswers = async () =>
  (await requests(control, { method: 'PUT', path: '/createprofile/short-answers' })).map(
    (sent) => sent.body,
  );

for (const { width, column, save } of [
  { width: 1280, column: 768, save: 'Continue' },
  { width: 900, column: 900, save: 'Update' },
]) {
  test(`at ${width} px the short-answer editor stays in its page column and saves`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await signedInAs(page, request);
    await page.goto('/editprofile/short-answers/saAboutMe');
    const field = page.getByLabel('About Me', { exact: true });
    // The column is centred: 1280 wide with a 768 column spans 256 to 1024, while at 900 it fills
    // 0 to 900.
    const [left, right] = [(width - column) / 2, (width + column) / 2];
    await expectWithin(left, right, shown(page, 'About Me'), field, buttonOf(page, save));
    await page.screenshot({ path: test.info().outputPath(`short-answer-${width}.png`) });

    await field.fill(TEXT);
    await buttonOf(page, save).click();
    // Polled because the click can return before the PUT is logged; the one-element list also
    // fails on a duplicate save.
    await expect.poll(savedAnswers).toEqual([{ sa_about_me: TEXT }]);
  });
}
