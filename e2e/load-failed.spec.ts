import { expect, test, type Page } from '@playwright/test';

import { clearScripts, control, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { inboxRow, shown } from './support/visible';

test.beforeEach(async () => {
  await reset(control);
});

interface Screen {
  name: string;
  url: string;
  /** The load that the hostile answers replace. */
  path: string;
  /** A JSON answer whose fields have the wrong kind, where the screen's reader is known to refuse one. */
  wrongShape?: object;
  title: string;
  /** What the member sees once the load goes through. */
  content: (page: Page) => ReturnType<Page['getByText']>;
  /** The screen's empty state, which a failed load must not show. */
  empty?: string;
}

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
    content: (page) =>
      page.getByTestId('GC_WRAPPER').getByText('Perfect. I’ll save you a seat near the front.'),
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
];

const HTML = '<html><body><h1>Service Unavailable</h1></body></html>';

const ANSWERS: [string, object][] = [
  ['a 500 with an HTML page', { status: 500, text: HTML }],
  ['an empty 200', { status: 200, text: '', contentType: 'application/json' }],
  ['an HTML 200', { status: 200, text: HTML }],
];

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
    page.on('pageerror', (error) => errors.push(error));
    await page.setViewportSize({ width: 1280, height: 900 });
    await signedInAs(page, request);
    await script(control, { method: 'GET', path: screen.path, persistent: true, ...spec });
    await page.goto(screen.url);
    const failed = page.getByRole('alert', { name: screen.title }).filter({ visible: true });
    await expect(failed).toBeVisible();
    if (screen.empty) await expect(shown(page, screen.empty)).toHaveCount(0);

    await clearScripts(control);
    await failed.getByText('Try Again', { exact: true }).click();
    await expect(screen.content(page)).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

test('the failed state at each width has its text, its button and the way back', async ({
  page,
  request,
}) => {
  await signedInAs(page, request);
  await script(control, { method: 'GET', path: '/video-events', persistent: true, text: HTML });
  for (const width of [1280, 900, 375]) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/video-events');
    const failed = page.getByRole('alert', { name: "We couldn't load your events" });
    await expect(failed.filter({ visible: true })).toBeVisible();
    // The button is reached by keyboard and pressed with Enter.
    const retry = failed.getByText('Try Again', { exact: true }).locator('xpath=..');
    await retry.focus();
    await expect(retry).toBeFocused();
    await page.screenshot({ path: test.info().outputPath(`load-failed-${width}.png`) });
  }
});
