/*
 * Drives the speed dating pages in a browser against a local service that the tests steer through
 * `control`: it records requests, plays scripted answers and delivers pushes on channels. The
 * tests check both sides of a step, what becomes visible on the page and what the service was
 * sent. Where a test pushes, it first awaits `subscribedTo` for that channel. Requests that follow
 * a click are polled for, since they leave the page some time after it.
 */
import { expect, test, type Page } from '@playwright/test';

import { subscribedTo } from './support/channels';
import { control, push, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { shown } from './support/visible';

/**
 * News for everyone, such as a started event, is pushed on the public channel; room moves go on
 * the private one. The 101 in it has to be the id of the member that `signedInAs` signs in, or the
 * wait for the subscription would not end.
 */
const PUBLIC = 'speeddating.public';
const PRIVATE = 'private-speeddating.member.101';

// The exact counts below, such as one GET of the list or one POST of a confirmation, hold only if
// the service's record starts afresh for each test.
test.beforeEach(async () => {
  await reset(control);
});

/**
 * Returns how many there were, not the entries, so `expect.poll` can repeat it until the number is
 * right.
 */
const posted = async (path: string) => (await requests(control, { method: 'POST', path })).length;

/**
 * The subscription is awaited last, so a caller may push as soon as this returns. A push sent
 * earlier could go out before the page listens.
 */
async function openList(page: Page) {
  await page.goto('/video-events');
  await expect(shown(page, 'Advent Catholic Singles Mixer')).toBeVisible();
  await subscribedTo(PUBLIC, PRIVATE);
}

test("Grace's events: sections, confirming a seat and a started event", async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  await openList(page);
  // The list is fetched once, and subscribing to the channels must not cause a second fetch.
  expect(await requests(control, { method: 'GET', path: '/video-events' })).toHaveLength(1);
  await expect(shown(page, 'Past Events')).toBeVisible();
  await expect(shown(page, 'Lenten Singles Evening')).toBeVisible();

  // Searching inside the card keeps equal texts on other events' cards out of the match.
  const theology = page.getByTestId('event-3');
  await expect(theology.getByText('1 Spot Left')).toBeVisible();
  // Playwright normalizes white space even for exact text, so the outer spaces make no difference
  // here.
  await expect(theology.getByText(' Confirm ', { exact: true })).toBeVisible();
  // This press only brings up the question; the POST is expected after the answer to it.
  await theology.getByLabel('Confirm', { exact: true }).click();
  await expect(shown(page, 'Are you sure you want to join this event?')).toBeVisible();
  await shown(page, "Yes, I'll be there!").click();
  await expect.poll(() => posted('/video-events/3/action/confirm')).toBe(1);
  await expect(theology.getByText('Confirmed', { exact: true })).toBeVisible();

  const young = page.getByTestId('event-2');
  // Checked before the push, so that the button seen afterwards is known to come from the push and
  // not from the first load.
  await expect(young.getByText('Enter Room')).toHaveCount(0);
  await push(control, { channel: PUBLIC, event: 'videoevent.event-started', data: { eventId: 2 } });
  await expect(young.getByText('Enter Room')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('events-1280.png'), fullPage: true });

  await shown(page, 'Other Events').click();
  await expect(shown(page, 'Catholic Professionals Evening')).toBeVisible();
});

test('the list at phone width', async ({ page, request }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await signedInAs(page, request);
  await openList(page);
  await page.screenshot({ path: test.info().outputPath('events-375.png'), fullPage: true });
});

/**
 * Wraps a room in a push for event 1. `pushAfterSeconds` is how long the page stays on the pause
 * before it moves: 2 keeps a test short, while a larger value holds the pause open for steps
 * within it.
 */
const roomPush = (fields: Record<string, unknown>, pushAfterSeconds = 2) => ({
  channel: PRIVATE,
  event: 'videoevent.room.push',
  data: { eventId: 1, videoEvent: { room: fields }, message: '', pushAfterSeconds },
});

/**
 * The feedback id is the one a rating is posted under: 501 here leads to
 * `/video-events/1/feedback/501`. The round ends 300000 ms, five minutes, after the call, so the
 * timer does not run out during the test.
 */
const dateWith = (id: number, name: string, age: number, location: string) => ({
  type: 'DATE',
  room_url: `http://localhost:${process.env.E2E_SERVICE_PORT ?? 4110}/rooms/date-${id}`,
  feedback: { id, first_name: name, age, location },
  round_timer: new Date(Date.now() + 300000).toISOString(),
});

test('the live room: a date after the lobby, rating the partner, and the results', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  await page.goto('/video-events/1');
  await expect(shown(page, 'Lobby')).toBeVisible();
  await subscribedTo(PRIVATE);

  await push(control, roomPush(dateWith(501, 'Daniel', 34, 'Denver, CO')));
  await expect(shown(page, 'Next round starts soon.')).toBeVisible();
  // The participant comes from the lobby, so there is no earlier partner to rate. The check
  // follows the sight of the pause, as it would pass at once on a screen not yet drawn.
  await expect(shown(page, 'Rate Daniel!')).toHaveCount(0);
  await expect(shown(page, "You're on a date with Daniel")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('date-1280.png') });

  // Someone else's event does not move this room.
  await push(control, {
    ...roomPush(dateWith(600, 'Mark', 40, 'Vail, CO')),
    data: {
      eventId: 9,
      videoEvent: { room: dateWith(600, 'Mark', 40, 'Vail, CO') },
      pushAfterSeconds: 2,
    },
  });
  // The 30 seconds leave room for the rating and the picture; with the default of 2 the next date
  // could replace the panel before the press. The partner to rate is the one just left, 501, not
  // the announced 502.
  await push(control, roomPush(dateWith(502, 'Peter', 36, 'Boulder, CO'), 30));
  await expect(shown(page, 'Rate Daniel!')).toBeVisible();
  await expect(shown(page, 'UP NEXT')).toBeVisible();
  await page.getByLabel('Thumbs up', { exact: true }).click();
  // Comparing the whole list checks the number of posts together with the body, so a doubled
  // rating fails too.
  await expect
    .poll(async () =>
      (await requests(control, { method: 'POST', path: '/video-events/1/feedback/501' })).map(
        (entry) => entry.body,
      ),
    )
    .toEqual([{ rating: 1 }]);
  await expect(shown(page, 'Share Contact Info')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('between-rounds-1280.png') });

  // The page goes to the results by itself on this push, although the pause of 30 seconds is still
  // running.
  await push(control, { channel: PRIVATE, event: 'videoevent.exit.push', data: { eventId: 1 } });
  await expect(page).toHaveURL(/\/video-events\/1\/results$/);
  await expect(shown(page, 'Joseph, 33')).toBeVisible();
  await shown(page, 'Email Results').click();
  await expect.poll(() => posted('/video-events/1/results')).toBe(1);
  // 600 is the partner in the push for event 9. Asked at the end, this covers the whole visit.
  expect(await requests(control, { path: '/video-events/1/feedback/600' })).toHaveLength(0);
});

test('a guest lands on the sign-in panel; the e-mail goes out trimmed', async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await page.goto('/video-events/1');
  await expect(shown(page, 'Video Speed Dating')).toBeVisible();
  await expect(page).toHaveURL(/\/video-events\/auth/);
  await page.screenshot({ path: test.info().outputPath('signin-375.png') });
  // The two spaces on either side are the point of the test: the posted address must come without
  // them.
  await page
    .getByPlaceholder('Email used with Omvara', { exact: true })
    .fill('  grace@example.com  ');
  await shown(page, 'Request Login').click();
  await expect(shown(page, 'We sent you an email!')).toBeVisible();
  const sent = await requests(control, { method: 'POST', path: '/video-events/auth' });
  expect(sent.map((entry) => entry.body)).toEqual([{ email: 'grace@example.com' }]);

  await shown(page, 'Signin using your QV credentials').click();
  await expect(page).toHaveURL(/\/signin/);
  // The place to return to is kept in the page's storage, so it can be read after the move to the
  // sign-in page.
  expect(await page.evaluate(() => localStorage.getItem('doneUrl'))).toContain('/video-events');
});

test('a contact with missing fields gives them on the form', async ({ page, request }) => {
  // The service's ordinary answer is fetched first and then altered. Once the script below is in
  // place, the same path gives the scripted answer.
  const handshake = await request.post(`${control}/api/util/handshake`, { data: {} });
  const answer = await handshake.json();
  // This contact has channels under its own id, and the two missing fields are the ones the form
  // has to ask for.
  answer.token.contact = {
    id: 9001,
    missing_fields: ['marital_status', 'gender'],
    event_private_channel: 'private-speeddating.contact.9001',
    event_public_channel: PUBLIC,
  };
  await script(control, {
    method: 'POST',
    path: '/util/handshake',
    body: answer,
    persistent: true,
  });
  await page.goto('/video-events');
  await expect(shown(page, 'Tell us a little more about you...')).toBeVisible();
  await expect(page).toHaveURL(/\/video-events\/incomplete$/);
  await shown(page, 'Widowed').click();
  await shown(page, 'I am a woman').click();
  await page.screenshot({ path: test.info().outputPath('incomplete-1280.png') });
  await shown(page, 'Continue').click();
  await expect
    .poll(async () =>
      (await requests(control, { method: 'POST', path: '/video-events/complete' })).map(
        (entry) => entry.body,
      ),
    )
    .toEqual([{ marital_status: 'Widowed', gender: 'Female' }]);
});

for (const width of [1280, 900, 375]) {
  test(`at ${width} the list has the site's bars and a way back to the app`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 800 });
    await signedInAs(page, request);
    // Home is opened first so that it precedes the list in the browser's history; the way back is
    // expected to end there.
    await page.goto('/home');
    await page.goto('/video-events');
    await expect(shown(page, 'Advent Catholic Singles Mixer')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Account Menu' })).toBeVisible();
    // The label may belong to several elements, hidden ones among them, and Playwright's strict
    // mode refuses an ambiguous match.
    await expect(page.getByLabel('Quorvel').filter({ visible: true }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`events-bars-${width}.png`) });
    if (width === 1280) {
      await expect(page.getByRole('link', { name: 'Search' })).toBeVisible();
      await page.getByRole('link', { name: 'Quorvel' }).click();
      await expect(page).toHaveURL(/\/home$/);
    } else if (width === 900) {
      await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
      await expect(page).toHaveURL(/\/home$/);
    }
  });
}
