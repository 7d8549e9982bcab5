/*
 * Checks that a page whose data load fails says so, and recovers once the service answers properly
 * again. A table pairs each page with the load behind it and is crossed with several bad answers,
 * giving one test per pair: script the bad answer, open the page, see the alert, clear the script,
 * press "Try Again", see the content. A second group opens some of the same pages at three widths
 * and borrows their alert titles from that table. The last test takes the report dialog through
 * the same failure and retry. The scripted answers live in the service rather than in the page, so
 * they must be set before the load they are to spoil.
 */
import { expect, test, type Page } from '@playwright/test';

import { clearScripts, control, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { inboxRow, shown } from './support/visible';

// The tests at each width end with their persistent script still set, so every test begins by
// resetting the service.
test.beforeEach(async () => {
  await reset(control);
});

/**
 * `url` is the page opened in the app and `path` the service load behind it; they often differ, as
 * /likes/received loads /profilelikes.
 */
interface Screen {
  /**
   * Goes into the test's title. Playwright refuses two tests of the same title in a file, so names
   * must differ.
   */
  name: string;
  /**
   * Also the key by which the width tests look up `title`, so a change here must be made in
   * AT_EACH_WIDTH too.
   */
  url: string;
  /** The load that the hostile answers replace (a GET unless said). */
  path: string;
  /**
   * Only the search results set this. The width tests script a GET regardless, so a screen loaded
   * by another method can't simply be added to them.
   */
  method?: string;
  /** A JSON answer whose fields have the wrong kind, where the screen's reader is known to refuse one. */
  wrongShape?: object;
  title: string;
  /** What the member sees once the load goes through. */
  content: (page: Page) => ReturnType<Page['getByText']>;
  /** The screen's empty state, which a failed load must not show. */
  empty?: string;
}

/**
 * A list holds many cells, and toBeVisible fails on a locator that matches more than one element,
 * hence the first visible one.
 */
const profileCell = (page: Page) =>
  page
    .getByTestId(/^profile-cell-/)
    .filter({ visible: true })
    .first();

/**
 * Several rows share a title or a path: both /editprofile pages load /createprofile. Only the name
 * and the url tell them apart.
 */
const SCREENS: Screen[] = [
  {
    name: 'the events list',
    url: '/video-events',
    path: '/video-events',
    wrongShape: { video_events: 'soon' },
    title: "We couldn't load your events",
    content: (page) => shown(page, 'Advent Catholic Singles Mixer'),
    empty: 'You have no upcoming events right now',
  },
  {
    name: 'the profile overview',
    url: '/editprofile',
    path: '/createprofile',
    wrongShape: { data: 'sections' },
    title: "We couldn't load this page",
    content: (page) => shown(page, 'We recommend answering at least 3 questions'),
  },
  {
    name: 'the photo page',
    url: '/editprofile/photos',
    path: '/createprofile',
    wrongShape: { data: ['photos'] },
    title: "We couldn't load this page",
    // Without `exact`, getByLabel would also take longer labels that merely contain the word.
    content: (page) => page.getByLabel('Photo', { exact: true }).filter({ visible: true }).first(),
  },
  {
    name: 'the inbox',
    url: '/messages',
    path: '/messages',
    title: "We couldn't load your messages",
    content: (page) => inboxRow(page, 'Daniel').filter({ visible: true }).first(),
    empty: 'You have no messages',
  },
  {
    name: 'the conversation',
    url: '/messages/102',
    path: '/messages/channel/102',
    title: "We couldn't load this conversation",
    // Looks inside the conversation only, so the same words elsewhere on the page don't count as
    // loaded.
    content: (page) =>
      page.getByTestId('conversation').getByText('Perfect. I’ll save you a seat near the front.'),
    empty: 'Start the conversation',
  },
  {
    name: 'the subscription page',
    url: '/account/subscription',
    path: '/account/services',
    title: "We couldn't load this page",
    content: (page) => shown(page, 'Available Plans'),
  },
  {
    name: 'the payment page',
    url: '/account/payment',
    path: '/account/payment',
    title: "We couldn't load this page",
    content: (page) => page.getByText('Visa ending in 1111'),
  },
  {
    name: 'the order history',
    url: '/account/orders',
    path: '/account/orders',
    title: "We couldn't load this page",
    content: (page) => shown(page, '#131'),
    empty: 'You have no orders',
  },
  {
    name: 'the settings page',
    url: '/account/settings',
    path: '/account/settings',
    wrongShape: { data: 'settings' },
    title: "We couldn't load this page",
    // The label is matched in part, so what follows the comma is left open.
    content: (page) => page.getByLabel('Hide My Age is Disabled, ').filter({ visible: true }),
  },
  {
    name: 'the security page',
    url: '/account/security',
    path: '/account/tfa',
    wrongShape: { data: 'enabled' },
    title: "We couldn't load this page",
    content: (page) => shown(page, 'Enable Two Factor Authentication'),
  },
  {
    name: 'the profile page',
    url: '/profile/102',
    path: '/profile',
    wrongShape: { data: { users: 'Daniel' } },
    title: "We couldn't load this profile",
    content: (page) => shown(page, "What I'm looking for"),
  },
  {
    name: 'the temperament results',
    url: '/temperament',
    path: '/temperament/results',
    title: "We couldn't load your temperament",
    content: (page) => shown(page, 'Sanguines that are Phlegmatics'),
  },
  {
    name: 'the temperament comparison',
    url: '/temperament/compare/102',
    path: '/temperament/compare/102',
    title: "We couldn't load this comparison",
    content: (page) => shown(page, 'Friendship'),
  },
  {
    name: 'the home page',
    url: '/home',
    path: '/home',
    title: "We couldn't load this page",
    content: (page) => shown(page, 'You have new messages!'),
  },
  {
    name: 'the search results',
    url: '/search',
    path: '/search/results',
    method: 'POST',
    title: "We couldn't load this page",
    content: (page) => shown(page, 'Daniel, 34'),
    empty: 'No Results Found',
  },
  {
    name: 'the received likes',
    url: '/likes/received',
    path: '/profilelikes',
    wrongShape: { data: { profile_likes: 'many' } },
    title: "We couldn't load this page",
    content: profileCell,
    empty: 'No Results Found',
  },
  {
    name: 'the confirmed matches',
    url: '/matches',
    path: '/matches/confirmed',
    wrongShape: { data: { confirmed_matches: { id: 102 } } },
    title: "We couldn't load this page",
    content: profileCell,
    empty: 'No Results Found',
  },
  {
    name: 'the members who viewed the member',
    url: '/browses',
    path: '/lists/browses',
    title: "We couldn't load this page",
    content: profileCell,
    empty: 'No Results Found',
  },
];

const HTML = '<html><body><h1>Service Unavailable</h1></body></html>';

/**
 * Two of the three carry status 200, so a page that judged the load by its status alone would take
 * them for a success.
 */
const ANSWERS: [string, object][] = [
  ['a 500 with an HTML page', { status: 500, text: HTML }],
  ['an empty 200', { status: 200, text: '', contentType: 'application/json' }],
  ['an HTML 200', { status: 200, text: HTML }],
];

/**
 * A screen with a `wrongShape` gives four cases, the others three: the events list has four, the
 * inbox three.
 */
const CASES = SCREENS.flatMap((screen) => [
  ...ANSWERS.map(([answer, spec]) => ({ screen, answer, spec })),
  ...(screen.wrongShape
    ? [{ screen, answer: 'a wrong shape', spec: { status: 200, body: screen.wrongShape } }]
    : []),
]);

for (const { screen, answer, spec } of CASES) {
  test(`${screen.name} after ${answer} says it couldn't load and loads on "Try Again"`, async ({
    page,
    request,
  }) => {
    const errors: Error[] = [];
    // Listens before the page is opened, so an uncaught exception during the failed load is caught
    // as well as one during the retry.
    page.on('pageerror', (error) => errors.push(error));
    await page.setViewportSize({ width: 1280, height: 900 });
    await signedInAs(page, request);
    // Persistent, so that a repeated request fails too; the failure lasts until clearScripts.
    await script(control, {
      method: screen.method ?? 'GET',
      path: screen.path,
      persistent: true,
      ...spec,
    });
    await page.goto(screen.url);
    const failed = page.getByRole('alert', { name: screen.title }).filter({ visible: true });
    await expect(failed).toBeVisible();
    // Comes after the alert is visible: on a page not yet drawn, a count of zero would prove
    // nothing.
    if (screen.empty) await expect(shown(page, screen.empty)).toHaveCount(0);

    // Must come before the click, or the retry would meet the bad answer again.
    await clearScripts(control);
    await failed.getByText('Try Again', { exact: true }).click();
    await expect(screen.content(page)).toBeVisible();
    // The content alone is not enough, since the alert could still stand beside it.
    await expect(failed).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

// Where the layout differs by width: the events list, the profile card, the account frame, a page.
const AT_EACH_WIDTH = [
  { name: 'the events list', url: '/video-events', path: '/video-events', shot: 'load-failed' },
  { name: 'the profile page', url: '/profile/102', path: '/profile', shot: 'profile-load-failed' },
  {
    name: 'the security page',
    url: '/account/security',
    path: '/account/tfa',
    shot: 'security-load-failed',
  },
  {
    name: 'the temperament results',
    url: '/temperament',
    path: '/temperament/results',
    shot: 'temperament-load-failed',
  },
  {
    name: 'the temperament comparison',
    url: '/temperament/compare/102',
    path: '/temperament/compare/102',
    shot: 'compare-load-failed',
  },
  { name: 'home', url: '/home', path: '/home', shot: 'home-load-failed' },
  {
    name: 'the received likes',
    url: '/likes/received',
    path: '/profilelikes',
    shot: 'likes-load-failed',
    keeps: 'Received Likes',
  },
];

for (const { name, url, path, shot, keeps } of AT_EACH_WIDTH) {
  test(`${name}'s failed state at each width has its text, its button and the way back`, async ({
    page,
    request,
  }) => {
    // The title is found by url, so it is written down once, in SCREENS.
    const title = SCREENS.find((screen) => screen.url === url)?.title ?? '';
    await signedInAs(page, request);
    await script(control, { method: 'GET', path, persistent: true, text: HTML });
    // One sign-in and one script serve all three widths. The size is set before each goto, so the
    // page loads at that width.
    for (const width of [1280, 900, 375]) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto(url);
      const failed = page.getByRole('alert', { name: title });
      await expect(failed.filter({ visible: true })).toBeVisible();
      // The button is reached by keyboard and pressed with Enter.
      const retry = failed
        .filter({ visible: true })
        .getByText('Try Again', { exact: true })
        .locator('xpath=..');
      // `retry` is the parent of the label, the element that takes the focus. This check must
      // precede focus(), which may scroll the button into view and hide that it started outside.
      await expect(retry).toBeInViewport();
      if (keeps) await expect(shown(page, keeps)).toBeVisible();
      await retry.focus();
      await expect(retry).toBeFocused();
      // The width in the name keeps the three pictures apart, as in home-load-failed-900.png.
      await page.screenshot({ path: test.info().outputPath(`${shot}-${width}.png`) });
    }
  });
}

test('the report dialog says when its reasons did not load and loads them on "Try Again"', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  // Only the reasons fail; the profile's own load is left alone, because the dialog is opened from
  // its menu.
  await script(control, { method: 'GET', path: '/report', persistent: true, text: HTML });
  await page.goto('/profile/102');
  await page.getByLabel('Profile Menu', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Report', { exact: true }).click();
  const failed = page.getByRole('alert', { name: "We couldn't load the reasons" });
  await expect(failed.filter({ visible: true })).toBeVisible();

  await clearScripts(control);
  await failed.filter({ visible: true }).getByText('Try Again', { exact: true }).click();
  await expect(page.getByText('Asking for money')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
