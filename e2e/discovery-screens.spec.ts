/*
 * Drives search, likes, matches, lists and home as one signed-in member, checking both what is on
 * screen and which requests the service recorded. Tests that need special data script the
 * service's answers or intercept its requests before opening the page, because the app reads them
 * while it starts. Layout checks compare element boxes at desktop and phone widths. Requests go
 * out on their own time, so their number and content are mostly polled for rather than read once.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { apiUrl, control, push, requests, reset, script } from './support/service';
import { subscribedTo } from './support/channels';
import { signedInAs } from './support/session';

test.beforeEach(async () => {
  await reset(control);
});

/** Grace, signed in, with the counts the top bar and the matches screen read. */
async function asGrace(page: Page, request: APIRequestContext, width = 1280, counts?: object) {
  await page.setViewportSize({ width, height: 900 });
  const token = await signedInAs(page, request);
  // The scripted handshake reuses the token from the sign-in and swaps only the user's counts, so
  // the session stays valid. It is persistent because a test may load more than one page, and each
  // load can ask again.
  if (counts) {
    await script(control, {
      method: 'POST',
      path: '/util/handshake',
      body: {
        data: { handshake_id: 'hs-discovery', config: {} },
        token: { ...token, user: { ...token.user, counts } },
      },
      persistent: true,
    });
  }
  return token;
}

/**
 * Returns the bodies of the search requests in recorded order: the tests take the first as the
 * opening search and the last as the newest.
 */
const searches = async () =>
  (await requests(control, { method: 'POST', path: '/search/results' })).map(
    (entry) => entry.body as Record<string, unknown>,
  );

test.describe('Search', () => {
  test('a filter and a sort order each run the search with the new criteria', async ({
    page,
    request,
  }) => {
    await asGrace(page, request);
    await page.goto('/search');
    await expect(page.getByText('Daniel, 34')).toBeVisible();
    await expect(page.getByText('Age 25 - 45')).toBeVisible();
    await expect(
      page.getByText('Within 50 miles of Denver, CO, USA', { exact: true }),
    ).toBeVisible();

    await page.getByText('More', { exact: true }).click();
    await page.getByText('Only members with a photo').click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // Besides the new photo filter, the request must still carry the age range and place the page
    // opened with. A filter that replaced the criteria instead of adding to them would fail here.
    await expect
      .poll(async () => (await searches()).at(-1))
      .toMatchObject({
        lo_age: 25,
        hi_age: 45,
        geostring: 'Denver, CO, USA',
        has_photo: ['1'],
      });

    await page.getByLabel('Sort Results').click();
    await page.getByText('Recent Activity').click();
    // The photo filter set before must survive the change of sort order.
    await expect
      .poll(async () => (await searches()).at(-1))
      .toMatchObject({
        sort_by: 'last_active',
        has_photo: ['1'],
      });
  });

  test('a saved search is created, and its address runs it once; an unknown one is dropped', async ({
    page,
    request,
  }) => {
    await asGrace(page, request);
    await page.goto('/search');
    await expect(page.getByText('Daniel, 34')).toBeVisible();
    await page.getByLabel('Saved Searches').click();
    await page.getByPlaceholder('Name Your Search').fill('Near Denver, 25 to 45');
    await page.getByRole('button', { name: 'Create' }).click();
    await expect
      .poll(async () => (await requests(control, { method: 'POST', path: '/search' })).length)
      .toBe(1);
    const [created] = await requests(control, { method: 'POST', path: '/search' });
    expect(created?.body).toMatchObject({ name: 'Near Denver, 25 to 45', lo_age: 25, hi_age: 45 });

    // The address names saved search 12. The app runs it with the stored criteria, ages 30 to 40
    // by distance, and then shortens the address to /search.
    await page.goto('/search/12');
    await expect(page).toHaveURL(/\/search$/);
    await expect(page.getByText('Daniel, 34')).toBeVisible();
    // Further result pages may carry the same saved id, so only requests for page 1 count as runs.
    // Exactly one is allowed; a second would mean the search ran again when the address changed.
    const runs = (await searches()).filter(
      (body) => body.saved_search_id === '12' && body.page === 1,
    );
    expect(runs).toEqual([
      expect.objectContaining({ lo_age: 30, hi_age: 40, sort_by: 'distance' }),
    ]);

    // For an id the service does not know, the member still ends up on the plain search page with
    // results, not on an error.
    await page.goto('/search/99');
    await expect(page).toHaveURL(/\/search$/);
    await expect(page.getByText('Daniel, 34')).toBeVisible();
  });

  // The two cases sit on either side of one hour. At 59 minutes the stored criteria are still
  // used, so lo_age is 33; at 61 they are dropped and the member's default of 25 is sent.
  for (const [minutes, loAge] of [
    [59, 33],
    [61, 25],
  ] as const) {
    test(`the last search stored ${minutes} minutes ago is sent: lo_age ${loAge}`, async ({
      page,
      request,
    }) => {
      await asGrace(page, request);
      // An init script runs before the page's own scripts, so the entry is in place when the app
      // first reads it. `expDate` holds the time of storing here, not a time in the future: the
      // given minutes are taken off the current time.
      await page.addInitScript(
        (stored: string) => localStorage.setItem('criteria_101', stored),
        JSON.stringify({
          expDate: Date.now() - minutes * 60000,
          criteria: { lo_age: 33, hi_age: 40, geostring: 'Denver, CO, USA' },
        }),
      );
      await page.goto('/search');
      // The very first search must carry the right age, not a later correction. Until a request
      // arrives the value is undefined, and the poll goes on.
      await expect.poll(async () => (await searches())[0]?.lo_age).toBe(loAge);
    });
  }
});

test('a member without a default age range or place sees whole filter captions', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  const token = await signedInAs(page, request);
  // `criteria` is replaced as a whole, leaving a distance but no ages and no place. The captions
  // have to cope with those gaps.
  await script(control, {
    method: 'POST',
    path: '/util/handshake',
    body: {
      data: { handshake_id: 'hs-captions', config: {} },
      token: { ...token, user: { ...token.user, criteria: { miles: 25 } } },
    },
    persistent: true,
  });
  await page.goto('/search');
  await expect(page.getByText('Within 25 miles', { exact: true })).toBeVisible();
  await expect(page.getByText('Age', { exact: true }).filter({ visible: true })).toHaveCount(1);
  // Catches captions with holes in them, such as "Age -" without its bounds or "Within 25 miles
  // of" with nothing after it.
  await expect(page.getByText(/^Age\s*-|miles of\s*$/)).toHaveCount(0);
});

test('a search page that repeats the first shows each member once', async ({ page, request }) => {
  let firstRows: unknown;
  await page.route('**/api/search/results', async (route) => {
    const url = route.request().url().replace('www.localhost', '127.0.0.1');
    const response = await route.fetch({ url });
    const answer = await response.json();
    // Page 1 passes unchanged and its rows are kept; any other page is answered with those same
    // rows. This relies on page 1 being answered before a later page is.
    if (route.request().postDataJSON()?.page === 1) firstRows = answer.data.users;
    else answer.data.users = firstRows;
    await route.fulfill({ response, json: answer });
  });
  await asGrace(page, request);
  await page.goto('/search');
  await expect(page.getByTestId('profile-cell-102')).toBeVisible();
  const pages = () => requests(control, { method: 'POST', path: '/search/results' });
  // Without a second page requested there would be no repeated rows and nothing to test.
  await expect.poll(async () => (await pages()).length).toBeGreaterThanOrEqual(2);
  const cells = page.locator('[data-testid^="profile-cell-"]');
  await expect(page.getByTestId('profile-cell-102')).toHaveCount(1);
  const ids = await cells.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  expect(ids.length).toBeGreaterThan(1);
  // A set drops repeats, so its size equals the list's only if no id occurs twice: 102, 103, 102
  // would give 2 against 3. The check before it rules out a list too short to prove anything.
  expect(new Set(ids).size).toBe(ids.length);
});

test('a background refetch keeps the search results on screen', async ({ page, request }) => {
  await asGrace(page, request);
  await page.goto('/search');
  const daniel = page.getByTestId('profile-cell-102');
  await expect(daniel).toBeVisible();
  const searches = () => requests(control, { method: 'POST', path: '/search/results' });
  // Both pages in: the held request below can only be the refetch.
  await expect.poll(async () => (await searches()).length).toBe(2);
  const before = 2;
  // The refetch never answers: only the cards already shown can be on screen.
  await script(control, { method: 'POST', path: '/search/results', hold: true });
  // The push reaches the app only if it is already subscribed to the member's channel.
  await subscribedTo('private-member.101');
  await push(control, { channel: 'private-member.101', event: 'userevent.subscription-update' });
  // A count above 2 proves that the refetch has been sent and is now hanging. Checking the card
  // earlier would say nothing about a refetch.
  await expect.poll(async () => (await searches()).length).toBeGreaterThan(before);
  await expect(daniel).toBeVisible();
  // The pause gives a late redraw time to clear the list, which a single check straight after the
  // request could miss.
  await page.waitForTimeout(500);
  await expect(daniel).toBeVisible();
});

test.describe('likes, matches and lists', () => {
  test('the pinned upgrade button leaves the sidebar free at 1280', async ({ page, request }) => {
    await asGrace(page, request, 1280);
    await page.goto('/browses');
    const button = page.getByRole('button', { name: "See Who's Viewed You" });
    await expect(button).toBeVisible();
    const sidebar = await page.getByText('VU+ Videos', { exact: true }).boundingBox();
    const box = await button.boundingBox();
    // The button's right edge, x plus width, may reach the sidebar text's left edge but not pass
    // it.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(sidebar?.x ?? 0);
  });

  for (const width of [900, 375]) {
    test(`the last grid row shows above the upgrade button at ${width}`, async ({
      page,
      request,
    }) => {
      await asGrace(page, request, width);
      await page.goto('/browses');
      const button = page.getByRole('button', { name: "See Who's Viewed You" });
      await expect(button).toBeVisible();
      const last = page.locator('[data-testid^="profile-cell-"]').last();
      await expect(last).toBeVisible();
      // Six turns of 1500 px ask for up to 9000 px, meant to reach the end of the list even if
      // more rows load on the way. The pointer is put over the grid first, since the wheel scrolls
      // whatever lies under it.
      for (let step = 0; step < 6; step += 1) {
        await page.mouse.move(width / 2, 400);
        await page.mouse.wheel(0, 1500);
      }
      // Scrolled to the end, the last row stands whole above the pinned button.
      await expect
        .poll(async () => {
          // Both boxes are measured in the same round, and the row's bottom edge must not be lower
          // than the button's top. Polling allows for scrolling that has not settled yet.
          const [cell, pinned] = [await last.boundingBox(), await button.boundingBox()];
          return (cell?.y ?? 0) + (cell?.height ?? 0) <= (pinned?.y ?? 0);
        })
        .toBe(true);
    });
  }

  test('a reload of the declined matches shows the Declined tab', async ({ page, request }) => {
    // No new matches are waiting here. With some waiting, the Declined tab is held back by a
    // reminder, as a later test shows.
    await asGrace(page, request, 375, { likes: 0, messages: 0, matches: 0 });
    await page.goto('/matches/declined');
    await expect(page.getByText('Declined Matches will expire in 30 days!')).toBeVisible();
    // The confirmed matches must not be requested at all, which shows that the page opened on the
    // Declined tab and did not switch to it afterwards.
    expect(await requests(control, { method: 'GET', path: '/matches/confirmed' })).toHaveLength(0);
  });

  test('the likes tabs keep the address and offer the upgrade', async ({ page, request }) => {
    await asGrace(page, request, 375);
    await page.goto('/likes');
    await expect(page.getByText("Upgrade to Premium to see who's liked you")).toBeVisible();
    await expect(page.getByRole('button', { name: 'See Who Likes You' })).toBeVisible();
    await page.getByRole('tab', { name: 'Sent Likes' }).click();
    await expect(page).toHaveURL(/\/likes\/sent$/);
    await expect(
      page.getByText("Upgrade to Premium to see who you've already liked"),
    ).toBeVisible();
    // The upgrade button leads to the subscribe page for this feature, recognised by the last part
    // of the address.
    await page.getByRole('button', { name: 'Upgrade your likes' }).click();
    await expect(page).toHaveURL(/\/subscribe\/like_read$/);
  });

  test('new matches come first: the navigator, disabled tabs and the reminder', async ({
    page,
    request,
  }) => {
    // Five new matches put the navigator in front and keep the other tabs closed until they are
    // dealt with.
    await asGrace(page, request, 1280, { likes: 0, messages: 0, matches: 5 });
    await page.goto('/matches');
    await expect(page.getByText("What I'm looking for").first()).toBeVisible();
    await page.getByRole('tab', { name: 'Declined Matches' }).click();
    await expect(page.getByText('You still have new matches!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('You still have new matches!')).toHaveCount(0);
    // Nothing may be loaded behind the reminder: clicking the closed tab must not request the
    // declined matches.
    expect(await requests(control, { method: 'GET', path: '/matches/declined' })).toHaveLength(0);
  });

  test('"/browses" offers "See Who\'s Viewed You"; "/newbies" does not', async ({
    page,
    request,
  }) => {
    await asGrace(page, request, 900);
    await page.goto('/browses');
    await expect(page.getByRole('button', { name: "See Who's Viewed You" })).toBeVisible();
    await page.goto('/newbies');
    await expect(page.getByText('Newbies')).toBeVisible();
    await expect(page.getByRole('button', { name: "See Who's Viewed You" })).toHaveCount(0);
  });
});

/** Whether the element shows at the point `at` of its box, not clipped or covered. */
async function showsAt(locator: Locator, at: { x: number; y: number }) {
  return locator.evaluate((element, { x, y }) => {
    const box = element.getBoundingClientRect();
    // elementFromPoint works in window coordinates, as the element's box does, so the offsets can
    // simply be added. It gives null outside the window and otherwise the topmost element there,
    // which may be a child, hence `contains`.
    const hit = document.elementFromPoint(box.left + x, box.top + y);
    return hit !== null && element.contains(hit);
  }, at);
}

test.describe('home', () => {
  test('the desktop carousels show their first card whole', async ({ page, request }) => {
    await asGrace(page, request, 1280);
    await page.goto('/home');
    const title = page.getByText('New Members', { exact: true });
    const first = page.getByRole('link', { name: /Cecilia, 35/ }).first();
    await expect(first).toBeVisible();
    const [titleBox, cardBox] = [await title.boundingBox(), await first.boundingBox()];
    // The card may start at most one pixel left of the title, which leaves room for rounding.
    expect(cardBox?.x).toBeGreaterThanOrEqual((titleBox?.x ?? 0) - 1);
    // A point 4 px in from the card's left edge is tested because a clipped or covered edge does
    // not change the element's box.
    expect(await showsAt(first, { x: 4, y: 40 })).toBe(true);
  });

  test('at 1280 the carousel takes over the plain first cards without moving them', async ({
    page,
    request,
  }) => {
    await asGrace(page, request, 1280);
    // The carousel's chunk is held back until the plain strip has been read.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    // The route has to be in place before the page is opened, or the chunk could load unhindered
    // and there would be no plain strip to measure.
    await page.route(/\/js\/web\/carousel-[0-9a-f]+\.js$/, async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    // The page's load event waits for the chunks a returning member fetches as the app starts,
    // and so for the carousel held here.
    await page.goto('/home', { waitUntil: 'domcontentloaded' });
    const first = page.getByRole('link', { name: /Cecilia, 35/ }).first();
    const next = page.getByRole('button', { name: 'Next Profiles' }).first();
    await expect(first).toBeVisible();
    // Once the chunk has been asked for and is being held, the boxes measured next can only belong
    // to the plain strip.
    await expect.poll(() => asked).toBe(true);
    const plain = { card: await first.boundingBox(), arrow: await next.boundingBox() };

    // The wait is set up before the release; started afterwards, it could miss the response.
    const arrived = page.waitForResponse(/\/js\/web\/carousel-[0-9a-f]+\.js$/);
    release();
    await arrived;
    // The carousel draws in the frames after its chunk has run.
    await page.waitForTimeout(500);
    // The boxes must match exactly in place and size, so even a shift of one pixel at the takeover
    // fails.
    expect({ card: await first.boundingBox(), arrow: await next.boundingBox() }).toEqual(plain);
    // The carousel's arrows move the cards on.
    await next.click();
    await expect(page.getByRole('button', { name: 'Previous Profiles' }).first()).toBeVisible();
  });

  for (const width of [1280, 900, 375]) {
    test(`saved-search names show whole under their tiles at ${width}`, async ({
      page,
      request,
    }) => {
      await asGrace(page, request, width);
      await page.goto('/home');
      const name = page.getByText('Near Denver, 30 to 40', { exact: true });
      // At 1280 the carousel takes the tiles over from the plain strip, drawing them anew.
      await expect(async () => {
        await name.scrollIntoViewIfNeeded();
        await expect(name).toBeVisible();
        const box = await name.boundingBox();
        // The point lies 2 px above the name's lower edge, where a last line cut off by the tile
        // would first go missing.
        expect(await showsAt(name, { x: 4, y: (box?.height ?? 0) - 2 })).toBe(true);
      }).toPass();
    });
  }

  test('the sections stand in order, and scrolling asks for photo page 2', async ({
    page,
    request,
  }) => {
    await asGrace(page, request, 375);
    await page.goto('/home');
    await expect(page.getByText('You have new messages!')).toBeVisible();
    const titles = ['New Members', 'Your Saved Searches', 'Viewed Me', 'VU+ Articles', 'Birthdays'];
    await expect(page.getByText('Viewed Me', { exact: true })).toBeVisible();
    const tops = [];
    for (const title of titles) {
      // A title without a box is recorded as -1, which cannot pass as a position further down the
      // page.
      tops.push((await page.getByText(title, { exact: true }).boundingBox())?.y ?? -1);
    }
    // The positions are compared with a sorted copy, as sort would reorder the original too. With
    // 120, 480, -1 the copy reads -1, 120, 480 and the check fails. The next line covers the first
    // title, whose -1 would already be in order.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    expect(tops[0]).toBeGreaterThan(0);

    // No photos may be requested before scrolling, so the requests found later are the result of
    // it.
    expect(await requests(control, { method: 'GET', path: '/photos' })).toHaveLength(0);
    for (let step = 0; step < 8; step += 1) {
      await page.mouse.move(180, 450);
      await page.mouse.wheel(0, 1200);
    }
    // The first photo request already asks for page 2, so the opening photos must come from
    // elsewhere than this path. Query values arrive as text, hence '2'.
    await expect
      .poll(
        async () => (await requests(control, { method: 'GET', path: '/photos' }))[0]?.query.page,
      )
      .toBe('2');
  });

  test('the lock popup offers the locked conversation; closing it empties the banner', async ({
    page,
    request,
  }) => {
    const { sc } = await asGrace(page, request, 1280);
    // The service's real home answer is fetched first and only its locked channels are replaced,
    // so the rest of the page is drawn from ordinary data.
    const home = await request.get(`${control}/api/home`, {
      headers: { authorization: `APPTOKEN ${sc}` },
    });
    const answer = await home.json();
    // The photo's address is built from the API's address with a closing "/api" removed, because
    // the photos are served beside the API and not below it.
    answer.data.locked_channels = [
      { id: 103, first_name: 'Thomas', photo: `${apiUrl.replace(/\/api$/, '')}/photos/13.png` },
    ];
    await script(control, { method: 'GET', path: '/home', body: answer, persistent: true });
    await page.goto('/home');
    const popup = page.getByText('Read the message from Thomas!');
    await expect(popup).toBeVisible();
    await page.getByRole('button', { name: 'Start Unlocking for FREE' }).click();
    await expect(page.getByRole('button', { name: "Can't Wait? OPEN NOW" })).toBeVisible();
    // The unlock address joins the locked member's id, 103, with "_locked". One click must send
    // exactly one request.
    expect(
      await requests(control, { method: 'POST', path: '/messages/channel/103_locked/unlock' }),
    ).toHaveLength(1);
    // "Close" is looked up inside the dialog so that a button of that name elsewhere on the page
    // cannot be hit.
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByText('You have new messages!')).toHaveCount(0);
  });
});
