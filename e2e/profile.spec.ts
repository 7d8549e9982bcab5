/*
 * Opens members' profiles as Grace and checks what is shown, which requests go out and how the
 * page copes with refused or malformed answers. Signing in and any scripted or intercepted answer
 * come before the page opens, since the first load already uses them. Positive effects are polled
 * in the service's log; a request that must not happen is checked after the page has shown its
 * result. Several tests set the viewport because the layout depends on it, and a reset before each
 * test makes exact counts possible.
 */
import { expect, test } from '@playwright/test';

import { control, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';

test.beforeEach(async () => {
  await reset(control);
});

const sent = (method: string, path: string) => requests(control, { method, path });

test("Daniel's profile loads once, records the visit and lays out his sections", async ({
  page,
  request,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  await page.goto('/profile/102');

  await expect(page.getByText("What I'm looking for")).toBeVisible();
  await expect(page).toHaveTitle('Profile - Daniel | Quorvel');
  await expect(page.getByText("About Daniel's Faith")).toBeVisible();
  await expect(page.getByText('Daniel likes...')).toBeVisible();
  await expect(page.getByText('Temperament', { exact: true })).toBeVisible();
  // A count of one fails if the page loads the same profile twice.
  expect(await sent('GET', '/profile')).toHaveLength(1);
  // The visit is recorded as a `scroll` action on the profile's id, here 102.
  expect(await sent('POST', '/profile/102/action/scroll')).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("Grace's own profile records no visit and offers her own temperament", async ({
  page,
  request,
}) => {
  await signedInAs(page, request);
  await page.goto('/profile/101');
  await expect(page.getByText('My ideal Sunday')).toBeVisible();
  await expect(page.getByText('View', { exact: true })).toBeVisible();
  // Grace is member 101. Her texts are on screen by now, so a visit sent on loading would already
  // be in the log.
  expect(await sent('POST', '/profile/101/action/scroll')).toHaveLength(0);
});

test('the heart likes Daniel; a refused like brings the outline heart back', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  // Set before the page opens, so the first like meets a 422 whose message the page has to show.
  await script(control, {
    method: 'POST',
    path: '/profilelikes/102',
    status: 422,
    body: { exception: 'validation', errors: { like: ['This member cannot be liked right now.'] } },
  });
  await page.goto('/profile/102');
  // A locator is looked up anew at each use, so the second click also needs a visible button still
  // named "Like Profile".
  const heart = page
    .getByRole('button', { name: 'Like Profile', exact: true })
    .filter({ visible: true })
    .first();
  await heart.click();
  await expect.poll(() => sent('POST', '/profilelikes/102')).toHaveLength(1);
  // The service refused: once its message is read the heart can be pressed again.
  await expect(page.getByText('This member cannot be liked right now.')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await heart.click();
  // Two requests in total: the second press must send a new like and not be swallowed as already
  // done.
  await expect.poll(() => sent('POST', '/profilelikes/102')).toHaveLength(2);
});

test('the menu blocks Daniel after the confirmation and reports him with a reason and a note', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  await page.goto('/profile/102');
  // Looked up again when the menu is opened for the report, so blocking may redraw the page in
  // between.
  const menu = page.getByLabel('Profile Menu', { exact: true }).filter({ visible: true }).first();

  await menu.click();
  await page.getByText('Block', { exact: true }).click();
  await page.getByText('Yes, Block').click();
  await expect.poll(() => sent('POST', '/block/102')).toHaveLength(1);

  await menu.click();
  await page.getByText('Report', { exact: true }).click();
  await expect(page.getByText("What's wrong with this profile?")).toBeVisible();
  await page.getByText('Asking for money').click();
  await page.getByPlaceholder('Your note').fill('He asked me to wire him money.');
  // More than one visible text can read "Report" at this point; the last one in page order is the
  // button that sends.
  await page.getByText('Report', { exact: true }).filter({ visible: true }).last().click();
  await expect.poll(() => sent('POST', '/report/102')).toHaveLength(1);
  const [report] = await sent('POST', '/report/102');
  // Compares the whole body, so an extra or missing field fails as well.
  expect(report?.body).toEqual({
    reason: 'Asking for money',
    type: 'profile',
    notes: 'He asked me to wire him money.',
  });
  // Choosing a reason and sending the report must not ask for `/report` a second time.
  expect(await sent('GET', '/report')).toHaveLength(1);
});

test('a confirmed match shows its score; "Unmatch" says no and a photo zooms', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  await page.goto('/confirmed-matches/profile/102');
  await expect(page.getByText('Interested in this Match?')).toBeVisible();
  await expect(page.getByText('87%')).toBeVisible();
  await expect(page).toHaveTitle('Matches - Daniel | Quorvel');

  // The menu carries the same label as on a plain profile, but here it offers "Unmatch".
  await page.getByLabel('Profile Menu', { exact: true }).filter({ visible: true }).first().click();
  await page.getByText('Unmatch', { exact: true }).click();
  await page.getByText('Yes, Unmatch').click();
  await expect(page.getByText("You've said no to a match with Daniel!")).toBeVisible();
  const [answer] = await sent('PATCH', '/matches');
  // The id goes out as text: a numeric 102 would not equal `'102'` and would fail.
  expect(answer?.body).toEqual({ with_user_id: '102', status: 'no' });

  const tile = page.getByLabel('photo', { exact: true }).first();
  await tile.scrollIntoViewIfNeeded();
  // Measured after scrolling and before the click, as the reference for both the growth and the
  // return.
  const before = await tile.boundingBox();
  await tile.click();
  // The size may change gradually, so the width is polled and only has to exceed the first
  // measurement.
  await expect.poll(async () => (await tile.boundingBox())?.width).toBeGreaterThan(before!.width);
  // A point near the left edge, away from the picture, to close the zoom; the width must then
  // return to exactly the first value.
  await page.mouse.click(5, 200);
  await expect.poll(async () => (await tile.boundingBox())?.width).toBe(before!.width);
});

test('"Compare" without a temperament asks for the test', async ({ page, request }) => {
  const token = await signedInAs(page, request);
  // Built from the token that `signedInAs` returned, so it has to follow the sign-in and precede
  // the page load. Only `has_temperament` is changed.
  await script(control, {
    method: 'POST',
    path: '/util/handshake',
    body: {
      data: { handshake_id: 'hs-compare', config: {} },
      token: {
        ...token,
        user: { ...token.user, auths: { ...token.user.auths, has_temperament: false } },
      },
    },
    persistent: true,
  });
  await page.goto('/profile/102');
  await page.getByText('Compare', { exact: true }).click();
  await expect(page.getByText("You haven't taken our temperament test")).toBeVisible();
  // The missing temperament must be noticed before anything is asked of the service, not through a
  // failed comparison.
  expect(await sent('GET', '/temperament/compare/102')).toHaveLength(0);
});

test('Miriam and Grace compare temperaments without the dating texts', async ({
  page,
  request,
}) => {
  await signedInAs(page, request);
  await page.goto('/profile/105');
  await page.getByText('Compare', { exact: true }).click();
  await expect(page).toHaveURL(/\/temperament\/compare\/105$/);
  await expect(page.getByText('Friendship')).toBeVisible();
  await expect(page.getByText("Relationship Dont's").first()).toBeVisible();
  // "Friendship" is already visible, so the comparison has been drawn and the absence of "Dating"
  // is not just a page still loading.
  await expect(page.getByText('Dating', { exact: true })).toHaveCount(0);
});

test('the results page shows the temperament and removes it after the confirmation', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 1280, height: 900 });
  await signedInAs(page, request);
  await page.goto('/temperament');
  await expect(page.getByText('Grace, your temperament is')).toBeVisible();
  await expect(page.getByText('Sanguines that are Phlegmatics')).toBeVisible();
  await page.getByText('Remove Temperament').click();
  await page.getByText('OK', { exact: true }).click();
  // The request is awaited before the URL, so a move to the editor without a removal would fail
  // here.
  await expect.poll(() => sent('DELETE', '/temperament/remove')).toHaveLength(1);
  await expect(page).toHaveURL(/\/editprofile\/?$/);
});

test.describe('a profile answer with fields of the wrong kind', () => {
  // Each entry pairs a description, used in the test's title, with fields that replace those of
  // Daniel's real answer.
  const hostile: [string, Record<string, unknown>][] = [
    [
      'lists sent as objects and text',
      {
        photos: { image_src_s400: 'x.png' },
        primary_answers: 'Height: tall',
        church_teachings: { real_presence: 1 },
        faith_answers: { Mass: 'Every Sunday' },
      },
    ],
    [
      'rows that are null',
      { photos: [null], primary_answers: [null], church_teachings: [null], faith_answers: [null] },
    ],
    [
      'names and labels that are not text',
      {
        temperament: { primary: 7, secondary: { name: 'sanguine' }, primary_pct: 55 },
        church_teachings: [{ key: 'mass', label: { en: 'Mass' }, value: 1 }],
        other_answers: [{ key: 'pets', label: ['Pets'], value: { dog: true } }],
      },
    ],
  ];
  // The tests are registered while the file loads, and titles must be unique within it, so the
  // description is part of the title.
  for (const [kind, fields] of hostile) {
    test(`shows the rest of Daniel's profile: ${kind}`, async ({ page, request }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      // Registered before the page opens; a route added later would miss the profile request.
      await page.route('**/api/profile?*', async (route) => {
        // The test runner reaches the service by its numeric address.
        const url = route.request().url().replace('www.localhost', '127.0.0.1');
        // The real answer is fetched and then altered, so the fields a case does not name stay as
        // the service sends them.
        const response = await route.fetch({ url });
        const answer = await response.json();
        // Replaces whole fields and does not merge into them: `photos: [null]` leaves no real
        // photo in the answer.
        Object.assign(answer.data.users[0].show_user, fields);
        // Passing `response` keeps its status and headers, while `json` replaces the body.
        await route.fulfill({ response, json: answer });
      });
      await page.setViewportSize({ width: 1280, height: 900 });
      await signedInAs(page, request);
      await page.goto('/profile/102');
      await expect(page.getByText("What I'm looking for")).toBeVisible();
      await expect(page.getByText('Daniel likes...')).toBeVisible();
      // The texts above show that the rest was drawn; this adds that no exception went uncaught on
      // the way.
      expect(errors).toEqual([]);
    });
  }
});

test('a profile without further answers shows no loading bars once loaded', async ({
  page,
  request,
}) => {
  await signedInAs(page, request);
  // The profile is opened again at each width, so loading itself is checked in both layouts.
  for (const width of [1280, 375]) {
    await page.setViewportSize({ width, height: 900 });
    await page.goto('/profile/104');
    await expect(page.getByText('Night shifts, early Masses and good coffee.')).toBeVisible();
    await expect(page.getByLabel('Occupation: Paramedic').first()).toBeVisible();
    // Counts hidden placeholders too. It comes after the answers are visible, since placeholders
    // during loading are allowed.
    await expect(page.getByTestId('answer-placeholder')).toHaveCount(0);
  }
});

test("at 375 Daniel's pinned name stands on a solid strip once his profile scrolls", async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await signedInAs(page, request);
  await page.goto('/profile/102');
  await expect(page.getByText("What I'm looking for")).toBeVisible();
  const name = page.getByText('Daniel', { exact: true }).filter({ visible: true }).first();
  // The strip behind the name: every stop of its gradient is opaque enough to read over text.
  const strip = () =>
    name.evaluate((element) => {
      // Climbs from the name through its ancestors to the nearest one whose background contains a
      // gradient.
      let node: Element | null = element;
      while (node && !getComputedStyle(node).backgroundImage.includes('gradient')) {
        node = node.parentElement;
      }
      // Empty when no ancestor has a gradient. The negative check below would accept that, so the
      // check for 0.8 after it is needed.
      return node ? getComputedStyle(node).backgroundImage : '';
    });
  // Before scrolling, the gradient has a fully transparent stop. The closing bracket matters:
  // `rgba(0, 0, 0, 0.8)` does not contain this text.
  expect(await strip()).toContain('rgba(0, 0, 0, 0)');
  // The wheel acts on what lies under the pointer, so the pointer is first moved to the middle of
  // the page.
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 900);
  // Polled because the strip may change only some time after the scroll.
  await expect.poll(strip).not.toContain('rgba(0, 0, 0, 0)');
  await expect.poll(strip).toContain('rgba(0, 0, 0, 0.8)');
});

// Makes one test per width; the width in the title keeps the titles distinct.
for (const width of [1280, 900, 375]) {
  test(`at ${width} a profile opened from the sent likes offers the first message`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width, height: 900 });
    await signedInAs(page, request);
    await page.goto('/sent-likes/profile/102');

    const card = page.getByText('You liked Daniel');
    // Scrolls only as far as the card. "Start the conversation!" must then be in view without
    // further scrolling, which `toBeVisible` would not prove.
    await card.scrollIntoViewIfNeeded();
    await expect(card).toBeInViewport();
    await expect(page.getByText('Start the conversation!')).toBeInViewport();
    // The path lies in this test's own output folder, so tests running side by side do not
    // overwrite each other's pictures.
    await page.screenshot({ path: test.info().outputPath(`first-message-${width}.png`) });
  });
}
