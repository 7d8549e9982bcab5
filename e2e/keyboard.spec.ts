/*
 * Checks that the app can be used with the keyboard alone: no Tab stop is hidden, focus follows a
 * change of page, and common tasks can be finished without a mouse. Most tests rest on tabTo,
 * which presses Tab, asks whereFocusIs about the focused element and fails at the first stop that
 * cannot be seen. Called without a target it is a survey of the page; called with one it is also
 * the way to get there, and the test goes on from that focus. Member tests set up the session
 * before opening their first page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { FIXTURE_MEMBER, control, requests, reset } from './support/service';
import { signedInAs } from './support/session';
import { shown } from './support/visible';

const sent = async (method: string, path: string) =>
  (await requests(control, { method, path })).map((request: { body: unknown }) => request.body);

/**
 * The limit for reaching a target, so that a control missing from the Tab order ends in an error
 * and not in an endless loop.
 */
const MAX_TABS = 120;

/** The focused element: its start, whether it is seen and whether it is in a hidden tree. */
const whereFocusIs = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Focus on the body, or on nothing, is not a stop: this happens when Tab leaves the last
    // control of the page.
    if (!element || element === document.body) return null;
    // Tab never lands on tabindex -1 by itself: a dialog or a new page put focus there.
    if (element.tabIndex < 0) return null;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    // A transparent wrapper hides a control as surely as its own opacity.
    let opacity = 1;
    // Opacity is not inherited in the computed style, so the values up the tree are multiplied:
    // 0.5 inside 0.5 gives 0.25 and still counts as seen, while a single 0 makes the product 0.
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    // A stop counts as seen when any part of its box overlaps the window. A box whose bottom is at
    // 0 lies just above the window and does not count. The html and label are there to make a
    // failure message readable.
    return {
      html: element.outerHTML.slice(0, 120),
      seen:
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth &&
        style.visibility !== 'hidden' &&
        opacity > 0,
      hidden: element.closest('[aria-hidden="true"]') !== null,
      label: element.getAttribute('aria-label') ?? element.textContent?.slice(0, 60),
    };
  });

/**
 * Presses Tab until `target` (or the control around it) has focus (or, without one, `stops` times); every stop on the way is on
 * screen and in the tree. Gives the stops, in order.
 */
async function tabTo(page: Page, target: Locator | null, stops = MAX_TABS) {
  const visited: string[] = [];
  // A press that lands on no stop still uses up one of the allowed presses, though nothing is
  // added to the list.
  for (let stop = 0; stop < stops; stop += 1) {
    await page.keyboard.press('Tab');
    let where = await whereFocusIs(page);
    if (where && !where.seen) {
      // A control fading in is seen a moment later; one that stays transparent never is.
      await page.waitForTimeout(500);
      where = await whereFocusIs(page);
    }
    if (where) {
      visited.push(where.html);
      expect(where.seen, `a Tab stop off screen or invisible: ${where.label} ${where.html}`).toBe(
        true,
      );
      // The check for a hidden tree is separate from the one for visibility, because a control can
      // be plainly on screen and still be kept from assistive technology.
      expect(where.hidden, `a Tab stop inside a hidden tree: ${where.label} ${where.html}`).toBe(
        false,
      );
    }
    // A control's label may be an element inside the focused one.
    const reached =
      where !== null &&
      (await target?.evaluate((element) => !!document.activeElement?.contains(element)));
    // The stop has been checked before this point, so the target itself must be visible too.
    // Without a target the value is undefined or false and the loop runs to its end.
    if (reached) return visited;
  }
  // Running out of presses is the normal end of a survey, but a failure when there was a control
  // to reach.
  if (target) throw new Error(`${MAX_TABS} Tab presses did not reach the control`);
  return visited;
}

test.beforeEach(async () => {
  await reset(control);
});

test.describe('Tab stops', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request);
  });

  test('home at 1280: none on a card the carousel hides', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/home');
    await expect(page.getByText('New Members').filter({ visible: true })).toBeVisible();
    // The checks are inside tabTo, so 80 presses without an error are the whole result.
    await tabTo(page, null, 80);
  });

  test('at 375, after a tab switch: none on the screen left behind', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto('/home');
    await expect(page.getByText('New Members').filter({ visible: true })).toBeVisible();
    // Home was opened first so that there is a screen left behind, whose controls must no longer
    // take focus.
    await page.getByRole('tab', { name: /Messages/ }).click();
    await expect(page).toHaveURL(/\/messages$/);
    await tabTo(page, null, 60);
  });

  test('a profile at 1280: none on the header copies or a hidden toast', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/profile/102');
    // Several copies of the control can exist and some may be out of sight, so the first only has
    // to be in the document.
    await expect(page.getByLabel('Profile Menu', { exact: true }).first()).toBeAttached();
    // Content that arrives during the walk could change the Tab order, so the page settles first.
    await page.waitForLoadState('networkidle');
    await tabTo(page, null, 100);
  });

  test('a locked conversation at 1280: none on the composer under the lock card', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/messages/103');
    await expect(shown(page, 'Start Unlocking for FREE')).toBeVisible();
    // The composer must exist in the document, or the check below that it is never a stop would
    // prove nothing.
    await expect(page.getByPlaceholder('Send a message')).toBeAttached();
    const stops = await tabTo(page, null, 60);
    expect(stops.filter((html) => html.includes('Send a message'))).toEqual([]);
  });
});

/** Where focus is: inside the innermost visible main landmark, and which page that is. */
const focusInPage = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const main = active?.closest('main');
    // Main landmarks can be nested; the inner one counts as the page, so focus in an outer main
    // that holds an active inner one gives false. An inert inner main is ignored. If focus is in
    // no main, the text shows the focused element's HTML, which tells a failing test where focus
    // went.
    return {
      inMain: !!main && !main.querySelector('main:not([inert])'),
      text: main?.textContent?.slice(0, 200) ?? active?.outerHTML.slice(0, 120) ?? '',
    };
  });

test.describe('a change of page', () => {
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request);
  });

  test('at 1280, a top-bar link puts focus at the new page, and so does Back', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/home');
    await expect(shown(page, 'New Members')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await tabTo(page, page.getByRole('link', { name: 'Likes', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/likes/);
    // Focus may arrive a little after the address changes, so it is polled instead of read once.
    await expect
      .poll(() => focusInPage(page))
      .toEqual({ inMain: true, text: expect.stringMatching(/Likes/) });
    // The next stop is on the new page, not back on the top bar.
    await expect(page.getByText(/who's liked you/).filter({ visible: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Focus at the right place is not enough: the browser must also continue from there, so one
    // more Tab has to stay in the new page.
    await page.keyboard.press('Tab');
    expect((await focusInPage(page)).inMain).toBe(true);

    await page.goBack();
    await expect(page).toHaveURL(/\/home/);
    // Going back must move focus as well, which the text of Home in the focused main shows.
    await expect
      .poll(() => focusInPage(page))
      .toEqual({ inMain: true, text: expect.stringContaining('New Members') });
  });

  test('at 375, a tab-bar tab puts focus at the new page', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 800 });
    await page.goto('/home');
    await expect(shown(page, 'New Members')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await tabTo(page, page.getByRole('tab', { name: /Messages/ }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/messages$/);
    // The name comes from the list of conversations, so focus is in the new screen and not on the
    // tab bar.
    await expect
      .poll(() => focusInPage(page))
      .toEqual({ inMain: true, text: expect.stringContaining('Daniel') });
  });

  test('at 1280, tabbing into the footer of search leaves the page under the bars', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/search');
    const main = page.locator('main').filter({ visible: true }).first();
    await expect(shown(page, 'Daniel, 34')).toBeVisible();
    await page.waitForLoadState('networkidle');
    // The position is taken before the walk, because focusing a control far down makes the browser
    // scroll it into view.
    const top = (await main.boundingBox())?.y;
    await tabTo(
      page,
      page.getByRole('link', { name: 'Privacy', exact: true }).filter({ visible: true }),
    );
    // If the outer page had scrolled along, this value would have shrunk by the distance scrolled;
    // it must be the same number as before.
    expect((await main.boundingBox())?.y).toBe(top);
    // The link must have come into view all the same, so the scrolling happened inside the page
    // area.
    await expect(
      page.getByRole('link', { name: 'Privacy', exact: true }).filter({ visible: true }),
    ).toBeInViewport();
  });
});

test.describe('at 1280 px', () => {
  // Set for the whole group, so each page here opens at this size and no test has to resize it.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('a guest signs in from the keyboard alone', async ({ page }) => {
    await page.goto('/signin');
    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await tabTo(page, page.getByPlaceholder('Email', { exact: true }));
    await page.keyboard.type(FIXTURE_MEMBER.email);
    // Each walk goes on from the focus the last one left, so this starts from the Email field.
    await tabTo(page, page.getByPlaceholder('Password', { exact: true }));
    await page.keyboard.type(FIXTURE_MEMBER.password);
    await tabTo(page, page.getByRole('button', { name: 'Sign In', exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByText('New Members').filter({ visible: true })).toBeVisible();
  });

  test.describe('a member', () => {
    test.beforeEach(async ({ page, request }) => {
      await signedInAs(page, request);
    });

    test('sends a message', async ({ page }) => {
      await page.goto('/messages/102');
      const composer = page.getByPlaceholder('Send a message').filter({ visible: true });
      await expect(composer).toBeVisible();
      await tabTo(page, composer);
      await page.keyboard.type('See you at ten');
      // The name is matched by its beginning only, so a label with more words after "Send" is
      // found too.
      await tabTo(page, page.getByRole('button', { name: /^Send/ }).filter({ visible: true }));
      await page.keyboard.press('Enter');
      await expect(shown(page, 'See you at ten').first()).toBeVisible();
      // Polled because the text can show before the request is recorded. Other fields in the body
      // are allowed, but there must be exactly one message.
      await expect
        .poll(() => sent('POST', '/messages/channel/102'))
        .toEqual([expect.objectContaining({ content: 'See you at ten' })]);
    });

    test('likes a profile', async ({ page }) => {
      await page.goto('/profile/102');
      const heart = page
        .getByRole('button', { name: 'Like Profile', exact: true })
        .filter({ visible: true });
      await expect(heart.first()).toBeVisible();
      // The page can show more than one such button; the first visible one is used for both the
      // wait and the walk.
      await tabTo(page, heart.first());
      await page.keyboard.press('Enter');
      await expect.poll(() => sent('POST', '/profilelikes/102')).toHaveLength(1);
    });

    test('opens the Block confirmation from the menu and gets focus back on closing it', async ({
      page,
    }) => {
      await page.goto('/profile/102');
      const menu = page.getByLabel('Profile Menu', { exact: true }).filter({ visible: true });
      await expect(menu.first()).toBeVisible();
      await tabTo(page, menu.first());
      await page.keyboard.press('Enter');
      // The locator finds the text, while focus lands on the control around it; tabTo accepts a
      // focused element that contains its target.
      await tabTo(page, page.getByText('Block', { exact: true }).filter({ visible: true }));
      await page.keyboard.press('Enter');
      const confirm = page.getByText('Yes, Block').filter({ visible: true });
      await expect(confirm).toBeVisible();
      // Focus stays inside the dialog however far the member tabs.
      for (let stop = 0; stop < 6; stop += 1) {
        await page.keyboard.press('Tab');
        // The search starts at the focused element itself, so focus on the dialog counts as
        // inside, and focus fallen back to the body does not.
        expect(
          await page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]')),
        ).toBe(true);
      }
      await page.keyboard.press('Escape');
      await expect(confirm).toHaveCount(0);
      // Focus must return to the control that opened the menu, or a keyboard user would have to
      // start again from the top of the page.
      await expect(menu.first()).toBeFocused();
      // Leaving the confirmation with Escape must not block anyone.
      expect(await sent('POST', '/block/102')).toHaveLength(0);
    });

    test('changes a setting with Space', async ({ page }) => {
      await page.goto('/account/settings');
      const hideAge = page.getByRole('switch', { name: /^Hide My Age/ });
      // The starting state is checked first, so that the change to true can only come from the key
      // press.
      await expect(hideAge).toHaveAttribute('aria-checked', 'false');
      await tabTo(page, hideAge);
      await page.keyboard.press('Space');
      await expect(hideAge).toHaveAttribute('aria-checked', 'true');
      // One press sends one change, holding this setting alone, with the number 1 and not true.
      await expect
        .poll(() => sent('PATCH', '/account/settings'))
        .toEqual([{ qv_prefs_hide_age: 1 }]);
    });

    test('sets her height on the scale with the arrow keys', async ({ page }) => {
      await page.goto('/editprofile/multiple-choice/height');
      const scale = page.getByRole('slider', { name: 'How tall are you?' });
      // The start is 5' 6". Each ArrowUp adds one inch, giving 5' 8"; PageDown takes off six,
      // giving 5' 2"; ArrowRight adds one, giving 5' 3".
      await expect(scale).toHaveAttribute('aria-valuetext', `5' 6"`);
      await tabTo(page, scale);
      await page.keyboard.press('ArrowUp');
      await page.keyboard.press('ArrowUp');
      await expect(scale).toHaveAttribute('aria-valuetext', `5' 8"`);
      await page.keyboard.press('PageDown');
      await expect(scale).toHaveAttribute('aria-valuetext', `5' 2"`);
      await page.keyboard.press('ArrowRight');
      // The button's name holds the current height, so finding it under this name also shows that
      // ArrowRight worked.
      const answer = page.getByRole('button', { name: `I am 5' 3"` });
      await tabTo(page, answer);
      await page.keyboard.press('Enter');
      await expect
        .poll(() => sent('POST', '/createprofile/multiple-choice'))
        .toEqual([{ height: `5' 3"` }]);
    });

    test('reaches Place Order', async ({ page }) => {
      await page.goto('/subscribe/message_read');
      // A plan must already be chosen, since the test goes on to Continue without picking one.
      await expect(page.getByRole('radio', { name: '3 months' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await shown(page, 'Continue').click();
      await expect(page).toHaveURL(/\/subscribe\/checkout/);
      // The text sits inside the control, so its parent is taken as the element that should
      // receive focus.
      const placeOrder = shown(page, 'Place Order').locator('xpath=..');
      await expect(placeOrder).toBeVisible();
      await tabTo(page, placeOrder);
      // tabTo would also stop at a focused element further out; this requires focus on the control
      // itself. The order is not placed.
      await expect(placeOrder).toBeFocused();
    });
  });
});
