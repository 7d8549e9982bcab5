/*
 * Checks the bars around the pages at desktop, middle and phone width, for members and guests, and
 * the place of a tall sidebar above the footer. The counts in the bars come from a scripted
 * handshake, which `signInWithCounts` prepares before the page is opened. Above the breakpoint the
 * tests look for links in the top bar, below it for tabs at the bottom.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, reset, script } from './support/service';
import { memberToken, signedInAs, storeCredential } from './support/session';

test.beforeEach(async ({ page }) => {
  await reset(control);
  // The logo pictures live on the service's image host, which the local service does not serve.
  await page.route('**/images/logo/*', (route) =>
    route.fulfill({ path: `packages/qv/assets/${logoFile(route.request().url())}` }),
  );
});

/**
 * "white" is tried first, then "black", and any other logo address gets the blue picture, so no
 * logo request is left without a file.
 */
const logoFile = (url: string) =>
  url.includes('white')
    ? 'qv_logo_white.png'
    : url.includes('black')
      ? 'qv_logo_black.png'
      : 'qv_logo_blue.png';

/** Signs the fixture member in through the API; the handshake hands back the token with counts. */
async function signInWithCounts(page: Page, request: APIRequestContext, counts: object) {
  // Fetched before the handshake is scripted. The scripted answer is this real token with just
  // `user.counts` replaced.
  const token = await memberToken(request);
  // `persistent` because a test may load the app several times, and each load has to receive the
  // same counts.
  await script(control, {
    method: 'POST',
    path: '/util/handshake',
    body: {
      data: { handshake_id: 'hs-bars', config: {} },
      token: { ...token, user: { ...token.user, counts } },
    },
    persistent: true,
  });
  await storeCredential(page, token.sc);
}

const topBar = (page: Page) => page.getByTestId('top-bar');

test('signed in, the desktop top bar counts the likes and marks the messages with a dot', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The numbers differ so that they can be told apart: 5 must appear as a figure, while 2 must
  // show only as a dot.
  await signInWithCounts(page, request, { likes: 5, messages: 2, matches: 0 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);

  const likes = topBar(page).getByRole('link', { name: 'Likes' });
  await expect(likes).toHaveAttribute('href', '/likes');
  // The search starts at the link's parent, because the count may sit beside the link rather than
  // in it.
  await expect(likes.locator('..').getByText('5', { exact: true })).toBeVisible();
  const messages = topBar(page).getByRole('link', { name: 'Messages' });
  await expect(messages.locator('..').getByTestId('indicator-dot')).toBeVisible();
  await expect(topBar(page).getByText('2', { exact: true })).toHaveCount(0);
  await expect(topBar(page).getByRole('link', { name: 'Search' })).toBeVisible();
  await expect(page.getByText('Terms of Use')).toBeVisible();
  await page.screenshot({ path: '/tmp/web-bars-1280.png' });

  await likes.click();
  await expect(page).toHaveURL(/\/likes\/?$/);
  await expect(page.getByRole('tab', { name: 'Received Likes' })).toBeVisible();
  await page.screenshot({ path: '/tmp/web-bars-1280-likes.png' });
});

test('below desktop width the counts are on the bottom tab bar', async ({ page, request }) => {
  await signInWithCounts(page, request, { likes: 5, messages: 2, matches: 0 });
  for (const width of [900, 375]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/home$/);
    // The top bar must be absent from the document, not merely hidden.
    await expect(topBar(page)).toHaveCount(0);
    const likesTab = page.getByRole('tab', { name: 'Likes' });
    await expect(likesTab.getByText('5', { exact: true })).toBeVisible();
    await expect(
      page.getByRole('tab', { name: 'Messages' }).getByTestId('indicator-dot'),
    ).toBeVisible();
    await page.screenshot({ path: `/tmp/web-bars-${width}.png` });
  }
});

test('signed out, the desktop top bar has the logo and the account button only', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/signin');
  await expect(topBar(page).getByRole('link', { name: 'Quorvel' })).toBeVisible();
  await expect(topBar(page).getByLabel('Account Menu')).toBeVisible();
  // This link stands for the member's links, which a guest must not get.
  await expect(topBar(page).getByRole('link', { name: 'Likes' })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/web-bars-guest-1280.png' });
});

test('on desktop a sidebar taller than the window scrolls inside the page, above the footer', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  for (const path of ['/browses', '/profile/102']) {
    await page.goto(path);
    // The text can occur more than once on the page; the last visible one is taken as the end of
    // the sidebar.
    const forums = page.getByText('Forums', { exact: true }).filter({ visible: true }).last();
    await expect(forums).toBeAttached();
    // Nothing of the page reaches below the window, past the footer.
    expect(await page.evaluate(() => document.scrollingElement?.scrollHeight), path).toBe(900);
    const footer = page.getByText('Terms of Use', { exact: true });
    // The strips' carousel takes over after first content and may move the sidebar's end.
    await expect(async () => {
      // Scrolling has to come before measuring, as the boxes are relative to the window. It is
      // repeated with every retry, since the sidebar may have moved meanwhile.
      await forums.scrollIntoViewIfNeeded();
      const [heading, bar] = [await forums.boundingBox(), await footer.boundingBox()];
      // A box is null while its element is not visible, which counts as a failed try. A heading at
      // 800 with height 24 ends at 824, so the footer must start at 824 or lower down.
      expect(heading && bar && heading.y + heading.height <= bar.y, path).toBe(true);
    }).toPass();
  }
});
