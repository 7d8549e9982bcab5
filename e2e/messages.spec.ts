/*
 * Drives the inbox, conversations, unlocking and signing out in a browser, and compares what the
 * page shows with what the service received. Tests reset the service, script special answers where
 * needed, sign in and then open a page; realtime cases wait for the channel subscription before
 * pushing events into it. The member signed in is 101, and most conversations are with member 102.
 * Message lists are checked by bubble counts, because sends, echoes and repeated events can all
 * describe the same message.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';

import { subscribedTo } from './support/channels';
import { channels, control, push, requests, reset, script } from './support/service';
import { inboxRow, shown } from './support/visible';
import { signedInAs } from './support/session';

// Several tests expect an exact number of requests, so no test may start with those of the one
// before.
test.beforeEach(async () => {
  await reset(control);
});

/**
 * The size is set before anything loads, so the page is first laid out at that width; 375 is the
 * default.
 */
async function signIn(page: Page, request: APIRequestContext, width = 375) {
  await page.setViewportSize({ width, height: 900 });
  await signedInAs(page, request);
}

/**
 * Reads the requests the service recorded, not those the browser tried: one aborted on its way
 * does not appear.
 */
const sent = (method: string, path: string) => requests(control, { method, path });

/** Uncaught page errors, and console lines that match `logged`, as the page runs. */
function pageProblems(page: Page, logged: RegExp) {
  // The array is returned while still empty and fills later, so call this before the steps to be
  // watched and read it at the end.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (logged.test(message.text())) problems.push(message.text());
  });
  return problems;
}

/**
 * The search stays within `main`, so the same word elsewhere on the page is not clicked.
 */
async function openHiddenList(page: Page) {
  await page.getByRole('main').getByText('Messages', { exact: true }).click();
  await page.getByText('Hidden Messages').click();
}

test.describe('the inbox', () => {
  test('rows come from the first page; the hidden list is its own page', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/messages');
    const daniel = inboxRow(page, 'Daniel');
    await expect(daniel).toBeVisible();
    await expect(daniel.getByText('Unread')).toBeVisible();
    // Compares the whole list, so a second request or another query parameter fails too. Query
    // values arrive as strings.
    expect((await sent('GET', '/messages')).map((entry) => entry.query)).toEqual([{ page: '1' }]);
    await expect(page.getByText('2 Likes')).toBeVisible();

    await openHiddenList(page);
    await expect(inboxRow(page, 'Peter')).toBeVisible();
    expect((await sent('GET', '/messages/hidden')).map((entry) => entry.query)).toEqual([
      { page: '1' },
    ]);
    await page.screenshot({ path: 'test-results/messages-375.png' });
  });

  test('an empty inbox says so under the header', async ({ page, request }) => {
    // Scripted before the page opens, since the inbox asks for its list while loading.
    await script(control, {
      method: 'GET',
      path: '/messages',
      body: {
        data: {
          channels: [],
          channels_pagination: { current_page: 1, total_pages: 1, total: 0 },
          mutual_items: [],
          profile_likes_count: 0,
          profile_likes_first: null,
        },
      },
    });
    await signIn(page, request);
    await page.goto('/messages');
    await expect(page.getByText('You have no messages')).toBeVisible();
    await expect(page.getByText('No Likes')).toBeVisible();
  });

  test('on desktop the first conversation opens beside the inbox and its row is marked', async ({
    page,
    request,
  }) => {
    await signIn(page, request, 1280);
    await page.goto('/messages');
    // The address asked for was `/messages`; the page itself moves on to the channel of the first
    // row.
    await expect(page).toHaveURL(/\/messages\/103$/);
    // An attribute check needs exactly one element, so matches that are in the page but not
    // visible are left out.
    await expect(inboxRow(page, 'Thomas').locator('visible=true')).toHaveAttribute(
      'aria-current',
      'true',
    );
    await expect(page.getByText('Start Unlocking for FREE')).toBeVisible();
    await page.screenshot({ path: 'test-results/messages-1280.png' });
  });
});

test('the desktop inbox loads and switches to the hidden list without a page error', async ({
  page,
  request,
}) => {
  const problems = pageProblems(page, /unsupported configuration/i);
  await signIn(page, request, 1280);
  await page.goto('/messages');
  await expect(inboxRow(page, 'Daniel').locator('visible=true')).toBeVisible();
  await openHiddenList(page);
  await expect(inboxRow(page, 'Peter').locator('visible=true')).toBeVisible();
  await page.screenshot({ path: 'test-results/messages-hidden-1280.png' });
  expect(problems).toEqual([]);
});

test.describe('the conversation with Daniel', () => {
  for (const width of [375, 900, 1280]) {
    test(`Send posts the message once, the echo leaves one bubble and its spinner goes (${width} px)`, async ({
      page,
      request,
    }) => {
      await signIn(page, request, width);
      await page.goto('/messages/102');
      // The inbox beside it on wider screens shows the previews too.
      const conversation = page.getByTestId('conversation');
      await expect(
        conversation.getByText('Perfect. I’ll save you a seat near the front.'),
      ).toBeVisible();
      // The outer spaces are deliberate: the bubble and the posted content are both expected
      // without them.
      await page.getByPlaceholder('Send a message').fill('  See you at 10:30!  ');
      // The button's name is either "Send" or "Send Message"; the anchors keep longer names from
      // matching.
      await page.getByRole('button', { name: /^Send( Message)?$/ }).click();

      await expect(conversation.getByText('See you at 10:30!')).toHaveCount(1);
      // The accepted message's bubble follows it: no spinner stays, nothing says "Not sent".
      await expect(conversation.getByTestId('tick-spinner')).toHaveCount(0);
      await expect(conversation.getByText('Not sent')).toHaveCount(0);
      const posts = await sent('POST', '/messages/channel/102');
      expect(posts).toHaveLength(1);
      const body = posts[0]?.body as Record<string, unknown>;
      // Sorting makes the comparison independent of key order, and comparing the full list makes
      // an extra or missing field fail.
      expect(Object.keys(body).sort()).toEqual(['content', 'message_template_id', 'pc', 'tid']);
      expect(body).toMatchObject({
        content: 'See you at 10:30!',
        message_template_id: null,
        pc: 1,
      });
      // The value differs on each run, so only its form is checked: digits that end in the
      // channel's number, as in 1766250060000102.
      expect(String(body.tid)).toMatch(/^\d+102$/);
      await expect(page.getByPlaceholder('Send a message')).toHaveValue('');
      await page.screenshot({ path: `test-results/conversation-${width}.png` });
    });
  }

  test('only Daniel typing shows the indicator, however the event names its sender', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    const name = 'presence-messages.101-102';
    await subscribedTo(name);
    // The event names a sender twice: `user_id` beside the data and `fromUser` within it. Passing
    // them separately lets the two disagree.
    const typing = (userId: number, fromUser: number) =>
      push(control, {
        channel: name,
        event: 'client-typing',
        data: { isTyping: new Date().toISOString(), fromUser },
        user_id: userId,
      });

    // Here `user_id` is the member herself while `fromUser` says 102. No indicator may show, so
    // `user_id` has to decide.
    await typing(101, 102);
    await page.getByText('Perfect. I’ll save you a seat near the front.').waitFor();
    await expect(page.getByTestId('typing-indicator')).toHaveCount(0);

    await typing(102, 102);
    await expect(page.getByTestId('typing-indicator')).toBeVisible();
    // It ends by itself once Daniel has stopped for four seconds.
    await expect(page.getByTestId('typing-indicator')).toHaveCount(0, { timeout: 10_000 });
  });

  test('a draft typed, left and reopened comes back', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    const field = page.getByPlaceholder('Send a message');
    await field.fill('Half a thought');
    // Leaving this way stays inside the running app, unlike the reload in the next test.
    await page.getByLabel('Back').click();
    await inboxRow(page, 'Daniel').click();
    await expect(page.getByPlaceholder('Send a message').locator('visible=true')).toHaveValue(
      'Half a thought',
    );
  });

  test('a draft typed and reloaded at once comes back', async ({ page, request }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    const field = page.getByPlaceholder('Send a message');
    await field.fill('Thinking of the choir on Sunday');
    // Nothing is awaited between typing and reloading, and the reload discards the page's memory,
    // so the draft must already be stored by then.
    await page.reload();
    await expect(page.getByPlaceholder('Send a message')).toHaveValue(
      'Thinking of the choir on Sunday',
    );
  });

  test('a send cut off is marked not sent, and sending it again leaves one bubble', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    await expect(page.getByText('Perfect. I’ll save you a seat near the front.')).toBeVisible();
    // Only the POST is cut. The conversation is read from the same path, and `fallback` lets those
    // requests through.
    const cut = (route: Route) =>
      route.request().method() === 'POST' ? route.abort('connectionreset') : route.fallback();
    await page.route('**/api/messages/channel/102', cut);
    const field = page.getByPlaceholder('Send a message');
    await field.fill('Shall we meet at the side door?');
    await page.getByLabel('Send Message').click();
    await expect(page.getByText('Not sent')).toBeVisible();
    await expect(page.getByTestId('tick-spinner')).toHaveCount(0);
    // The text must stay in the field, because the second click below sends it again without
    // typing.
    await expect(field).toHaveValue('Shall we meet at the side door?');

    // Removed with the same function it was added with; other routes stay in place.
    await page.unroute('**/api/messages/channel/102', cut);
    await page.getByLabel('Send Message').click();
    await expect(page.getByText('Not sent')).toHaveCount(0);
    await expect(page.getByText('Shall we meet at the side door?')).toHaveCount(1);
    // One, although Send was clicked twice: the first attempt never reached the service.
    expect(await sent('POST', '/messages/channel/102')).toHaveLength(1);
  });

  test('a repeated message event and an echo of a listed message add no bubble', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    const channel = 'private-member.101';
    await subscribedTo(channel);
    // A message from the other member; pushed twice below with the same id 1300, it must give one
    // bubble.
    const received = {
      id: 1300,
      message_type: 'text',
      content: 'Running ten minutes late!',
      from_user_id: 102,
      channel_with_user_id: 102,
      message_date: new Date().toISOString(),
    };
    // The echo of a message of her own that the conversation already lists, carrying its `tid` as
    // well as an id.
    const echo = {
      id: 1207,
      tid: '1766250060000102',
      content: 'Yes! The 10:30 at St. Thomas More works for me.',
      from_user_id: 101,
      channel_with_user_id: 102,
      from_you: true,
    };
    // The conversation has to be drawn before the pushes, or there would be no listed message for
    // the echo to meet.
    await page.getByText('Perfect. I’ll save you a seat near the front.').waitFor();
    for (const data of [received, received]) {
      await push(control, { channel, event: 'message.received', data });
    }
    await push(control, { channel, event: 'message.sent', data: echo });
    // The pushes arrive in order: once this last one shows, the others have been handled.
    const last = { ...received, id: 1301, content: 'Parking by the hall.' };
    // A fresh id, 1301, so this message is not taken for a repeat. Without it the counts below
    // could pass before the earlier events were handled.
    await push(control, { channel, event: 'message.received', data: last });
    await expect(page.getByText(last.content)).toBeVisible();
    await expect(page.getByText('Running ten minutes late!')).toHaveCount(1);
    await expect(page.getByText(echo.content)).toHaveCount(1);
  });

  test('direction overrides and invisible marks in a message do not reach the page', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    const channel = 'private-member.101';
    await subscribedTo(channel);
    await page.getByText('Perfect. I’ll save you a seat near the front.').waitFor();
    // U+202E reverses the direction of the text after it, and U+200B is invisible; one sits inside
    // the link and one inside a word.
    await push(control, {
      channel,
      event: 'message.received',
      data: {
        id: 1310,
        message_type: 'text',
        content: 'My photo: http://\u202Egnp.exe and pay\u200Bpal',
        from_user_id: 102,
        channel_with_user_id: 102,
        message_date: new Date().toISOString(),
      },
    });
    // The link is its own text within the bubble's text.
    const link = page.getByText('http://gnp.exe', { exact: true });
    await expect(link).toBeVisible();
    const bubble = link.locator('xpath=..');
    await expect(bubble).toHaveText('My photo: http://gnp.exe and paypal');
    // Playwright's text matching normalises whitespace and ignores zero-width spaces, so the raw
    // text is read to prove that the characters are gone.
    const shown = await bubble.evaluate((node) => node.textContent ?? '');
    // The ranges cover zero-width characters and direction marks, then embeddings and overrides,
    // then isolates.
    expect(shown).not.toMatch(/[\u200B-\u200F\u202A-\u202E\u2066-\u2069]/);
  });

  test('a link in her own message opens in a new tab; the bubble keeps its time and ticks', async ({
    page,
    request,
  }) => {
    // Set on the context, not the page, because the link opens a new page that page-level routes
    // would not cover. The answer comes from here, so no outside site is needed.
    await page
      .context()
      .route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>Retreat</p>' }),
      );
    await signIn(page, request);
    await page.goto('/messages/102');
    await page.getByPlaceholder('Send a message').fill('The schedule: https://example.org/retreat');
    await page.getByRole('button', { name: /^Send( Message)?$/ }).click();
    const row = page.getByTestId('chat-row').filter({ hasText: 'The schedule:' });
    await expect(row.getByText(/^\d{1,2}:\d\d [AP]M$/)).toBeVisible();
    await expect(row.getByTestId('tick-outline')).toBeVisible();
    // Starts listening before the click and is awaited after it; awaiting it here would block the
    // click that opens the tab.
    const opened = page.waitForEvent('popup');
    await row.getByText('https://example.org/retreat', { exact: true }).click();
    await expect(await opened).toHaveURL('https://example.org/retreat');
  });

  // At 375 the wrapped bubbles fill the row anyway; at 900 they fall short of it.
  test('at 900, her wrapped messages keep to the right edge', async ({ page, request }) => {
    await signIn(page, request, 900);
    await page.goto('/messages/102');
    const own = page
      .getByTestId('chat-row')
      .filter({ hasText: /Thank you!|Mostly hiking|Yes! The 10:30/ });
    // `evaluateAll` does not wait for elements, so all three rows must be present before their
    // edges are measured.
    await expect(own).toHaveCount(3);
    // Rounding keeps fractions of a pixel from counting as different edges: 869.8 and 870.2 both
    // give 870. The set then has one entry if the rows line up.
    const edges = await own
      .getByTestId('ticks')
      .evaluateAll((ticks) => ticks.map((tick) => Math.round(tick.getBoundingClientRect().right)));
    expect(new Set(edges).size).toBe(1);
  });

  test('"Hide Conversation" archives it and it shows among the hidden', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await page.goto('/messages/102');
    await page.getByLabel('Channel Menu').click();
    await page.getByText('Hide Conversation').click();
    await page.getByText('Yes, Hide').click();
    await expect(page).toHaveURL(/\/messages$/);
    // Exactly one change is expected, and archiving is the whole of its body.
    const patches = await sent('PATCH', '/messages/channel/102');
    expect(patches.map((entry) => entry.body)).toEqual([{ status: 'archived' }]);
    await openHiddenList(page);
    await expect(inboxRow(page, 'Daniel')).toBeVisible();
  });
});

test('a locked channel unlocks for free, and "OPEN NOW" asks for the subscription', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/messages/103');
  await page.getByText('Start Unlocking for FREE').click();
  await expect(page.getByText("Can't Wait? OPEN NOW")).toBeVisible();
  // The count also shows that opening the locked channel did not unlock it by itself.
  expect(await sent('POST', '/messages/channel/103/unlock')).toHaveLength(1);
  await expect(page.getByText('Read the message from Thomas!')).toBeVisible();
  await page.getByText("Can't Wait? OPEN NOW").click();
  await expect(page).toHaveURL(/\/subscribe\/message_read$/);
});

test('signing out beside an open conversation keeps no draft without its member and logs no error', async ({
  page,
  request,
}) => {
  // Attached before signing in, so it covers the whole session, including the teardown after
  // signing out.
  const problems = pageProblems(page, /no longer part of a state tree|WebSocket/i);
  await signIn(page, request, 1280);
  await page.goto('/messages/102');
  // Confirms the subscription first; otherwise its absence after signing out would prove nothing.
  await subscribedTo('presence-messages.101-102');
  await page.getByPlaceholder('Send a message').locator('visible=true').fill('Before I go');
  await page.getByTestId('top-bar').getByLabel('Account Menu').click();
  await shown(page, 'Sign Out').click();
  await expect(page.getByText('Sign In', { exact: true }).first()).toBeVisible();
  // The subscription may end a little after the welcome page appears, so the list is asked for
  // repeatedly.
  await expect
    .poll(async () => (await channels(control)).map((entry) => entry.channel))
    .not.toContain('presence-messages.101-102');
  const keys = await page.evaluate(() => Object.keys(localStorage));
  // The draft's key holds both the channel, 102, and its member, 101. A second key, such as one
  // written without a member during sign-out, would fail the comparison.
  expect(keys.filter((key) => key.startsWith('channel-'))).toEqual(['channel-102-of-101']);
  expect(problems).toEqual([]);
});

// Grace's long conversation with Daniel in two pages: 80 messages of a week's evening walks.
async function scriptTwoPages(request: APIRequestContext, sc: string) {
  // Takes the service's real answer as a template, so the scripted pages keep its other fields and
  // replace only the messages and their pagination. It must run before the scripting below, which
  // covers the same path.
  const first = await request.get(`${control}/api/messages/channel/102?page=1`, {
    headers: { Authorization: `APPTOKEN ${sc}` },
  });
  const body = await first.json();
  const start = Date.parse('2026-12-14T18:00:00Z');
  // Messages lie two hours apart: number 1 is at 20:00 UTC on 14 December, number 3 at midnight,
  // number 80 at 10:00 on 21 December. Every third one comes from 102, the others from 101.
  const message = (n: number) => ({
    id: 5000 + n,
    message_type: 'text',
    content:
      n === 1 ? 'Our very first hello' : n === 80 ? 'Same bench tomorrow?' : `Walk ${n}: the lake`,
    preview: null,
    icon: null,
    from_user_id: n % 3 ? 101 : 102,
    message_date: new Date(start + n * 2 * 3_600_000).toISOString(),
  });
  const page = (numbers: number[], current: number) => ({
    ...body,
    data: {
      ...body.data,
      messages: numbers.map(message),
      messages_pagination: { current_page: current, total_pages: 2, per_page: 60, total: 80 },
    },
  });
  // Both lists run from newest to oldest: 80 down to 21 here, 20 down to 1 in the next.
  const newest = Array.from({ length: 60 }, (_, i) => 80 - i);
  const oldest = Array.from({ length: 20 }, (_, i) => 20 - i);
  // Neither entry names a page number, so they are scripted in the order in which the page asks
  // for them.
  await script(control, { method: 'GET', path: '/messages/channel/102', body: page(newest, 1) });
  await script(control, { method: 'GET', path: '/messages/channel/102', body: page(oldest, 2) });
}

// On desktop the conversation grows with its messages inside the page's own scroll.
for (const width of [375, 900]) {
  test(`at ${width} px scrolling up a long conversation loads its older page near the top`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    const { sc } = await signedInAs(page, request);
    // Needs the token from signing in, and has to be done before the conversation opens.
    await scriptTwoPages(request, sc);
    // The template request made by `scriptTwoPages` goes to the same path without this header, so
    // the filter leaves only what the app asked for.
    const pagesAsked = async () =>
      (await sent('GET', '/messages/channel/102'))
        .filter((call) => call.headers['x-app-context'] === 'web')
        .map((call) => call.query.page);
    await page.goto('/messages/102');
    const conversation = page.getByTestId('conversation').locator('visible=true');
    await expect(conversation.getByText('Same bench tomorrow?')).toBeVisible();
    expect(await pagesAsked()).toEqual(['1']);

    const box = await conversation.boundingBox();
    if (!box) throw new Error('the conversation has no box');
    // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of
    // the conversation.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1_100);
    const first = conversation.getByText('Our very first hello');
    // The wheel call does not wait for scrolling or loading to finish, so it is repeated, with
    // half a second to look each time, until the oldest message shows or 20 seconds have passed.
    await expect(async () => {
      await page.mouse.wheel(0, -1_500);
      await expect(first).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    // Repeated scrolling near the top must still ask for the older page only once.
    expect(await pagesAsked()).toEqual(['1', '2']);
    // A day is named once, above its first message, however the rows were drawn.
    await expect(conversation.getByText('15 December', { exact: true })).toHaveCount(1);
    await page.screenshot({ path: `test-results/conversation-older-${width}.png` });
  });
}
