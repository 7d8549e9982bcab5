/*
 * Checks the video room, which is an iframe served from the service's port, and the page around
 * it: its origin, its options, moves between rooms, failed loads and the ring tone. State is
 * changed in three ways: pushes and scripted answers through `control`, routes that intercept the
 * browser's requests, and a script planted in the page. Listeners, routes and planted scripts are
 * set up before the navigation they concern, because they miss what happened earlier. Tests look
 * into the room through `roomFrame`, and several end by requiring that no uncaught error was
 * collected.
 */
import { expect, test, type Page } from '@playwright/test';

import { subscribedTo } from './support/channels';
import { control, push, requests, reset, script, servicePort } from './support/service';
import { signedInAs } from './support/session';
import { shown } from './support/visible';

const PRIVATE = 'private-speeddating.member.101';
const ROOMS = `http://localhost:${servicePort}/rooms`;

test.beforeEach(async () => {
  await reset(control);
});

/** Uncaught errors of the page and of every frame in it. */
function pageErrors(page: Page) {
  // The array is handed back empty and filled by the listeners later, so call this before the
  // first navigation and compare at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Only messages that speak of an uncaught or security error count. The browser also logs an
  // error for a failed request, such as the scripted 502 below, and that must not fail a test.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Uncaught|SecurityError/.test(message.text()))
      errors.push(message.text());
  });
  return errors;
}

/**
 * The iframe is looked up anew at each use, so this can be called before the iframe exists and
 * still works after a reload.
 */
const roomFrame = (page: Page) => page.frameLocator('[data-testid="video-room"]');

for (const width of [1280, 900, 375]) {
  test(`at ${width} the event room draws in its own origin, with the site's bar, the round's title and Leave`, async ({
    page,
    request,
  }) => {
    const errors = pageErrors(page);
    await page.setViewportSize({ width, height: 800 });
    await signedInAs(page, request);
    await page.goto('/video-events/1');
    const room = roomFrame(page);
    await expect(room.getByText('Room lobby-1')).toBeVisible();
    // Each test has a fresh browser context, so the room's own count of visits starts at 1.
    await expect(room.getByText('Visit 1')).toBeVisible();
    await expect(room.getByText('Camera on')).toBeVisible();
    await expect(shown(page, 'Lobby')).toBeVisible();
    await expect(shown(page, 'Leave')).toBeVisible();
    // The sentence about an odd number is expected at 1280 and 900; nothing is required of it at
    // 375.
    if (width > 375) await expect(page.getByText(/odd number of particpants/)).toBeVisible();
    if (width === 900) {
      // Neither the desktop top bar nor the phone's room bar: the site's bar and the event's name.
      await expect(
        page.getByRole('heading', { name: 'Advent Catholic Singles Mixer' }),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Account Menu' })).toBeVisible();
      await expect(
        page.getByLabel('Back', { exact: true }).filter({ visible: true }),
      ).toBeVisible();
    }
    const frame = page.getByTestId('video-room');
    // The camera is granted to the room's origin by name. With a wildcard the grant would also
    // hold for any other origin the frame went to.
    expect(await frame.getAttribute('allow')).toContain(`camera http://localhost:${servicePort}`);
    expect(await frame.getAttribute('allow')).not.toContain('*');
    await page.waitForTimeout(600); // the sidebar's texts rise in, for the picture only
    await page.screenshot({ path: test.info().outputPath(`lobby-${width}.png`) });

    // The room keeps what it stored in its own origin across a reload.
    await page.reload();
    await expect(roomFrame(page).getByText('Visit 2')).toBeVisible();
    // The room counts its visits under this key. That the page finds nothing there shows that the
    // two do not share storage.
    expect(await page.evaluate(() => localStorage.getItem('rooms-visited'))).toBeNull();
    // Compared after the reload, so errors from both loads are covered.
    expect(errors).toEqual([]);

    await shown(page, 'Leave').click();
    await expect(page).toHaveURL(/\/video-events$/);
  });
}

test('a lobby push during the pause before a date keeps the participant in the lobby', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  await page.goto('/video-events/1');
  await expect(roomFrame(page).getByText('Room lobby-1')).toBeVisible();
  await subscribedTo(PRIVATE);
  // Starts a pause of 3 seconds before the date with id 501; the lobby push has to arrive within
  // it.
  await push(control, {
    channel: PRIVATE,
    event: 'videoevent.room.push',
    data: {
      eventId: 1,
      videoEvent: {
        room: {
          type: 'DATE',
          room_url: `${ROOMS}/date-501`,
          feedback: { id: 501, first_name: 'Daniel', age: 34, location: 'Denver, CO' },
        },
      },
      pushAfterSeconds: 3,
    },
  });
  // Seeing the pause proves that the first push was taken in, so the second one really meets a
  // waiting move.
  await expect(shown(page, 'Next round starts soon.')).toBeVisible();
  await push(control, {
    channel: PRIVATE,
    event: 'videoevent.lobby.push',
    data: {
      eventId: 1,
      videoEvent: { room: { type: 'LOBBY', room_url: `${ROOMS}/lobby-1b` } },
      pushAfterSeconds: 3,
    },
  });
  // The date's 3000 ms began before this wait, so after another 3500 ms its move would have
  // happened if it were still pending.
  await page.waitForTimeout(3500); // past the withdrawn date's move
  // The new lobby has a name of its own, so this cannot be satisfied by the old room `lobby-1`
  // still being shown.
  await expect(roomFrame(page).getByText('Room lobby-1b')).toBeVisible();
  await expect(shown(page, 'Lobby')).toBeVisible();
  await expect(shown(page, "You're on a date with Daniel")).toHaveCount(0);
  // Catches a date room that was loaded briefly and replaced again, which the checks of the
  // visible page could miss.
  expect(await requests(control, { path: '/rooms/date-501' })).toHaveLength(0);
});

test('an event that cannot be loaded keeps the bars, says so and loads on "Try Again"', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  // Without `persistent` the failure is given once, so "Try Again" reaches the ordinary answer.
  // The body is HTML, so the page must also cope with an answer that is not JSON.
  await script(control, {
    method: 'GET',
    path: '/video-events/1',
    status: 502,
    text: '<html><body>Bad gateway</body></html>',
  });
  await page.goto('/video-events/1');
  await expect(shown(page, "We couldn't load this event")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Account Menu' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('load-failed-1280.png') });
  await shown(page, 'Try Again').click();
  await expect(roomFrame(page).getByText('Room lobby-1')).toBeVisible();
  // The failed load has to be handled by the page, not surface as an uncaught error.
  expect(errors).toEqual([]);
});

test('on a phone a failed event load still has its bar and a way out', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 740 });
  await signedInAs(page, request);
  // The connection breaks without any status, unlike the 502 above, and does so on every try. The
  // `/api/` in the pattern keeps the page's own address, `/video-events/1`, out of it.
  await page.route('**/api/video-events/1', (route) => route.abort('connectionreset'));
  await page.goto('/video-events/1');
  await expect(shown(page, "We couldn't load this event")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('load-failed-375.png') });
  await shown(page, 'Back to Events').click();
  await expect(page).toHaveURL(/\/video-events$/);
});

/** Answers the call's start with the service's own answer, changed by `change`. */
async function changeCallAnswer(page: Page, change: (call: Record<string, unknown>) => void) {
  await page.route('**/api/messages/channel/102/call', async (route) => {
    // The test's own fetch reaches the service by its loopback address.
    const url = route.request().url().replace('//www.localhost', '//127.0.0.1');
    const answer = await route.fetch({ url });
    // `change` edits the call inside this object in place, so its return value is not used.
    const body = (await answer.json()) as { data: { video_call: Record<string, unknown> } };
    change(body.data.video_call);
    // Status and headers come from the real answer; only the body is replaced.
    await route.fulfill({ response: answer, json: body });
  });
}

test('room options from the service cannot add options of their own', async ({ page, request }) => {
  await signedInAs(page, request);
  await changeCallAnswer(page, (call) => {
    // Pasted unescaped into the address, the first value would end at the `&` and add a second
    // `leaveButton`. Escaped, it stays one odd value of `audio`.
    call.whereby_params = { audio: 'on&leaveButton=off', lang: '<b>"x' };
  });
  await page.goto('/video-call/102');
  await expect(roomFrame(page).getByText('Room call-701')).toBeVisible();
  await expect(roomFrame(page).getByText('Leave')).toBeVisible();
  const address = new URL((await page.getByTestId('video-room').getAttribute('src')) ?? '');
  // `getAll` shows duplicates: an injected option would make this `['on', 'off']` or the reverse,
  // where `get` would return just the first.
  expect(address.searchParams.getAll('leaveButton')).toEqual(['on']);
  expect(address.searchParams.get('audio')).toBe('on&leaveButton=off');
  expect(address.searchParams.get('lang')).toBe('<b>"x');
});

test('a refused room address says why the call cannot start', async ({ page, request }) => {
  const errors = pageErrors(page);
  await signedInAs(page, request);
  await changeCallAnswer(page, (call) => {
    // A host other than the service's. The page must then make no iframe at all, rather than an
    // empty or broken one.
    call.room_url = 'https://rooms.example.net/call-701';
  });
  await page.goto('/video-call/102');
  await expect(shown(page, "The video can't start")).toBeVisible();
  await expect(page.getByTestId('video-room')).toHaveCount(0);
  await expect(shown(page, 'Cancel')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('refused-1280.png') });
  expect(errors).toEqual([]);
});

test('the ring tone waits for the page to be allowed to play, then rings', async ({
  page,
  request,
}) => {
  const errors = pageErrors(page);
  // The browser's autoplay rule, held here by the page itself (a driven browser counts as
  // activated): no sound before the member's first press or key.
  await page.addInitScript(() => {
    const state = window as unknown as { plays: number; played: number };
    let activated = false;
    // Listening in the capture phase sets the flag before the pressed element's own handlers run,
    // so a sound started by that same press is already permitted.
    for (const name of ['pointerdown', 'keydown'])
      window.addEventListener(name, () => (activated = true), true);
    // An own property on `navigator` hides the browser's real one, which could already report
    // activity.
    Object.defineProperty(navigator, 'userActivation', {
      value: { hasBeenActive: false, isActive: false },
      configurable: true,
    });
    // Turns the fixed value into a live one that follows `activated`.
    Object.defineProperty(navigator.userActivation, 'hasBeenActive', { get: () => activated });
    const play = HTMLMediaElement.prototype.play;
    state.plays = 0;
    state.played = 0;
    // A plain function, not an arrow, because `this` must be the media element for the original
    // `play`.
    HTMLMediaElement.prototype.play = function ruledPlay() {
      // Refused attempts count as well: `plays` is the number of tries, `played` the number that
      // really started.
      state.plays += 1;
      if (!activated)
        return Promise.reject(
          new DOMException("play() failed because the user didn't interact", 'NotAllowedError'),
        );
      return play.call(this).then(() => void (state.played += 1));
    };
  });
  await signedInAs(page, request);
  await page.goto('/home');
  await subscribedTo('private-member.101');
  await push(control, {
    channel: 'private-member.101',
    event: 'video-call.user-ringed',
    data: {
      video_call: {
        id: 701,
        call_status: 'ringing',
        initiating_user_id: 102,
        user: { id: 102, first_name: 'Daniel' },
        with_user: { id: 101, first_name: 'Grace' },
      },
    },
  });
  await expect(shown(page, 'Incoming call from Daniel')).toBeVisible();
  // A zero means something only after the page has had time to try.
  await page.waitForTimeout(500);
  const state = () =>
    page.evaluate(() => {
      const { plays, played } = window as unknown as { plays: number; played: number };
      return { plays, played };
    });
  // No try at all is expected, not one that was refused; that would read `{ plays: 1, played: 0
  // }`.
  expect(await state()).toEqual({ plays: 0, played: 0 });
  // The press on the banner is also the member's first activity, which lifts the rule.
  await shown(page, 'Incoming call from Daniel').click();
  await expect.poll(state).toEqual({ plays: 1, played: 1 });
  expect(errors).toEqual([]);
});
