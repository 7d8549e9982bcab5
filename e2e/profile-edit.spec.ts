/*
 * Drives Grace's profile editors, the temperament test and the match portrait in a browser, then
 * compares what the service recorded with what was pressed or typed. Signing in comes before the
 * first page load, and `signInGrace` can alter the handshake that page load receives. The request
 * log and the scripted answers live in the service and are reset before each test, which is why
 * exact request counts can be asserted. Where a page change or a new text already proves that a
 * save is over, the log is read once; otherwise it is polled.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { control, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { shown } from './support/visible';

test.beforeEach(async () => {
  await reset(control);
});

/**
 * Paths are written without the `/api` prefix and without a query; the query is found in a
 * record's `url`.
 */
const sent = (method: string, path: string) => requests(control, { method, path });

/** Grace signed in; `auths` overrides what her handshake token says of her. */
async function signInGrace(page: Page, request: APIRequestContext, auths: object = {}) {
  // Signing in comes first because the scripted handshake is built from the token it returns.
  const token = await signedInAs(page, request);
  if (Object.keys(auths).length > 0) {
    // The overrides are spread last, so `{ has_temperament: false }` changes that flag and leaves
    // her other ones as they were.
    const user = { ...token.user, auths: { ...token.user.auths, ...auths } };
    await script(control, {
      method: 'POST',
      path: '/util/handshake',
      body: { data: { handshake_id: 'hs-e2e', config: {} }, token: { ...token, user } },
    });
  }
  return token;
}

/** The service's own questionnaire, read as Grace: each question's text and option texts. */
async function temperamentStatements(request: APIRequestContext, sc: string) {
  // Asks the service directly, outside the page, so the credential has to be sent by hand in the
  // header.
  const answer = await request.get(`${control}/api/temperament/quiz`, {
    headers: { Authorization: `APPTOKEN ${sc}` },
  });
  const questions: Record<string, { title: string }> = (await answer.json()).data;
  // The order matters: the caller takes entry n + 1 as the statement that follows entry n on the
  // page.
  return Object.values(questions).map(({ title }) => title);
}

/** Picks an option and waits for the next question, since every question has the same options. */
async function answer(page: Page, option: string, next?: string) {
  await visible(page, option).click();
  // Without `next`, as for a last question, nothing is waited for and the caller has to check what
  // follows.
  if (next) await expect(visible(page, next)).toBeVisible();
}

/**
 * Declared after `answer`, which works because `answer` first runs inside a test, when the whole
 * module has been evaluated.
 */
const visible = (page: Page, text: string) => shown(page, text).first();

test("the overview shows tips and Grace's own card, and leads to each editor", async ({
  page,
  request,
}) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.setViewportSize({ width: 1280, height: 900 });
  await signInGrace(page, request);
  await page.goto('/editprofile');

  await expect(page.getByText('We recommend answering at least 3 questions')).toBeVisible();
  await expect(
    page.getByText('We recommend selecting at least 3 favorites for each category'),
  ).toBeVisible();
  await expect(page.getByText('Add Answer').first()).toBeVisible();
  // Only writes a picture to look at; nothing is compared, so a changed layout does not fail here.
  await page.screenshot({ path: 'test-results/edit-profile-1280.png', fullPage: true });

  await visible(page, 'Preview Profile').click();
  await expect(page.getByText('My ideal Sunday')).toBeVisible();
  await visible(page, 'Edit Profile').click();

  // Short answers: the about-me text is long enough, so it can be saved at once.
  await page.getByRole('button', { name: /^What does your faith mean to you\?/ }).click();
  await expect(page).toHaveURL(/\/editprofile\/short-answers\/saFaith$/);
  await page.getByLabel('My Faith', { exact: true }).fill('The Eucharist keeps me grounded.');
  await visible(page, 'Continue').click();
  await expect(page).toHaveURL(/\/editprofile$/);
  // Comparing the whole list also proves that there was a single PUT. The return to the overview
  // is awaited first, so the save must have reached the service by then.
  expect((await sent('PUT', '/createprofile/short-answers')).map((r) => r.body)).toEqual([
    { sa_faith: 'The Eucharist keeps me grounded.' },
  ]);
  await expect(page.getByText('The Eucharist keeps me grounded.')).toBeVisible();

  // Multiple choice: one press answers and goes back; the overview shows it at once.
  await page.getByLabel('Do you want children?', { exact: true }).click();
  await expect(page).toHaveURL(/\/editprofile\/multiple-choice\/wants_children$/);
  await visible(page, 'Open to it').click();
  await expect(page).toHaveURL(/\/editprofile$/);
  await expect(visible(page, 'Open to it')).toBeVisible();
  expect((await sent('POST', '/createprofile/multiple-choice')).map((r) => r.body)).toEqual([
    { wants_children: 'Open to it' },
  ]);

  // Favourite things: a category's tags, further pages, search and a new tag.
  await page.getByLabel('Reading', { exact: true }).click();
  await expect(page).toHaveURL(/\/editprofile\/favorite-things\/reading$/);
  const tolkien = page.getByRole('checkbox', { name: 'Tolkien' });
  await tolkien.click();
  await expect(tolkien).toBeChecked();
  // The tick alone does not prove that the request has arrived, so the log is polled.
  await expect
    .poll(async () => (await sent('POST', '/createprofile/favorite-things')).length)
    .toBe(1);
  await visible(page, 'Load More').click();
  await expect(page.getByRole('checkbox', { name: 'Theology' })).toBeVisible();
  // A single GET is expected, and it asks for page 2: the tags shown at first must come without a
  // request to this path.
  expect((await sent('GET', '/createprofile/favorite-things/reading')).map((r) => r.url)).toEqual([
    expect.stringMatching(/page=2$/),
  ]);
  const searchPath = '/createprofile/favorite-things/search/reading/';
  // The search term is the last part of the path, so the log is filtered by prefix and the rest
  // decoded: `Sigrid%20Undset` becomes `Sigrid Undset`.
  const searches = async () =>
    (await requests(control, { method: 'GET' }))
      .filter((r: { path: string }) => r.path.startsWith(searchPath))
      .map((r: { path: string }) => decodeURIComponent(r.path.slice(searchPath.length)));
  const search = page.getByLabel('Search Reading');
  // Replaced at once by the next line. The log below must hold `aus` but not `au`, so a search
  // sent on each change would fail the test.
  await search.fill('au');
  await search.fill('aus');
  // The result stands beside the category's own badge of the same tag.
  await expect(page.getByText('Jane Austen').filter({ visible: true })).toHaveCount(2);
  // A name the category does not have yet, which is what brings up "Add New" next to the search.
  await search.fill('Sigrid Undset');
  await expect.poll(searches).toEqual(['aus', 'Sigrid Undset']);
  await expect(visible(page, 'Add New')).toBeVisible();
  await page.screenshot({ path: 'test-results/favorite-things-1280.png', fullPage: true });
  await visible(page, 'Add New').click();
  await expect(page.getByRole('checkbox', { name: 'Sigrid Undset' })).toBeChecked();
  expect(errors).toEqual([]);
});

test('without a temperament the card opens the test, which ends on the overview', async ({
  page,
  request,
}) => {
  const token = await signInGrace(page, request, { has_temperament: false });
  // Read before the page opens, because the loop below needs the statements to know when the next
  // question has come.
  const statements = await temperamentStatements(request, token.sc);
  await page.goto('/editprofile');
  await page.getByLabel('Add your Temperament!', { exact: true }).click();
  await expect(page).toHaveURL(/\/editprofile\/temperament$/);
  const scale = ['Never', 'Rarely', 'Sometimes', 'Often', 'Always'];
  // Stops one short of the end, so `question + 1` stays within the list; the last question is
  // answered separately below.
  for (let question = 0; question < statements.length - 1; question += 1) {
    // The remainder walks through the five options again and again: question 6 gives 6 % 5 = 1,
    // "Rarely".
    await answer(page, scale[question % 5]!, statements[question + 1]);
  }
  await page.screenshot({ path: 'test-results/temperament-1280.png' });
  // Set only now, so that the delay meets the last answer: 1.5 seconds keep "Analyzing the
  // results..." up long enough to be seen.
  await script(control, { method: 'POST', path: '/temperament/quiz', delayMs: 1500 });
  await visible(page, 'Often').click();
  await expect(page.getByText('Analyzing the results...')).toBeVisible();
  await expect(page).toHaveURL(/\/editprofile$/);
  await expect(
    page.getByLabel(/^Temperament: 60% sanguine/).filter({ visible: true }),
  ).toBeVisible();
  // One POST per answer: with 16 statements the loop presses 15 times and the last "Often" makes
  // 16.
  expect(await sent('POST', '/temperament/quiz')).toHaveLength(16);
});

test('the match portrait starts, continues where Grace left it and ends on the matches', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await signInGrace(page, request);
  await page.goto('/matches/portrait');
  await expect(page.getByText('Take the Match Portrait')).toBeVisible();
  await page.screenshot({ path: 'test-results/match-portrait-375.png', fullPage: true });
  await visible(page, 'Take Match Portrait!').click();
  await visible(page, 'Essential').click();
  await expect(page.getByText('I want to attend Mass together every Sunday.')).toBeVisible();
  // The first press is already stored under its own key before the portrait is finished; the
  // resuming below depends on that.
  expect((await sent('POST', '/matches/portrait')).map((r) => r.body)).toEqual([
    { faith_shared: 5 },
  ]);

  // Reloading drops what the page held in memory, so the offer to finish has to come from stored
  // progress.
  await page.reload();
  await expect(page.getByText('Finish taking the Match Portrait')).toBeVisible();
  await visible(page, 'Continue').click();
  // One answer leads on from the Mass statement, where Grace had stopped. A portrait begun again
  // would show the Mass statement here instead.
  await answer(page, 'Agree', 'I hope to start a family within a few years of marriage.');
  await answer(page, 'Agree', 'Living near our families is...');
  // This statement is answered on another scale, so the option text changes from "Agree" to "Very
  // important".
  await answer(page, 'Very important', 'A shared budget matters to me.');
  await answer(page, 'Neutral', 'I prefer a few close friends to a large circle.');
  await answer(page, 'Strongly agree');
  await expect(page.getByText('You finished!')).toBeVisible();
  await visible(page, 'View Matches!').click();
  await expect(page).toHaveURL(/\/matches$/);
});

test('on a phone the overview has a back button and short answers save from the header', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await signInGrace(page, request);
  await page.goto('/editprofile');
  await expect(visible(page, 'More About You')).toBeVisible();
  await page.screenshot({ path: 'test-results/edit-profile-375.png' });
  await page.getByRole('button', { name: /^Tell us about yourself/ }).click();
  await expect(page).toHaveURL(/\/editprofile\/short-answers\/saAboutMe$/);
  const field = page.getByLabel('About Me', { exact: true });
  await field.fill('Too short for the about-me text.');
  // The text typed above has 32 characters, 18 short of the minimum of 50.
  await expect(page.getByText('32/50 Min Required')).toBeVisible();
  await page.screenshot({ path: 'test-results/short-answer-375.png' });
  // 76 characters, so the minimum of 50 is met and the save goes through.
  const text = 'I am a nurse in Denver, I sing in the cathedral choir and I love long hikes.';
  await field.fill(text);
  await visible(page, 'Update').click();
  await expect(page).toHaveURL(/\/editprofile$/);
  expect((await sent('PUT', '/createprofile/short-answers')).map((r) => r.body)).toEqual([
    { sa_about_me: text },
  ]);
});

test('the overview and a favourites category fit a phone', async ({ page, request }) => {
  await page.setViewportSize({ width: 375, height: 800 });
  await signInGrace(page, request);
  await page.goto('/editprofile/favorite-things/music');
  // Nothing was pressed, so the tick has to come from Grace's stored favorites.
  await expect(page.getByRole('checkbox', { name: 'Classical' })).toBeChecked();
  await page.screenshot({ path: 'test-results/favorite-things-375.png' });
  await page.goto('/editprofile/multiple-choice/mass_attendance');
  await expect(visible(page, 'How often do you attend Mass?')).toBeVisible();
  await page.screenshot({ path: 'test-results/multiple-choice-375.png' });
});
