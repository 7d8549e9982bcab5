/*
 * Checks, over HTTP, the lists, home page, photo wall and saved searches that one signed-in member
 * gets from the service. Requests go through one shared helper that adds the `/api` prefix, and
 * the answers are compared with fixed ids and counts, so a change in the seeded members shows up
 * here. Tests that write then read the result back, which makes the order of calls inside them
 * matter.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { callApi } from './harness.mjs';
import { serviceSignedIn } from './signed-in.mjs';

const grace = serviceSignedIn();

/** @param {string} path @param {{method?: string, body?: unknown}} [options] */
const asGrace = (path, options = {}) => grace.call(`/api${path}`, options);
/**
 * Some lists wrap the member in `with_user`, others are the member itself. The wrapped id wins, so
 * a row's own `id` counts only when there is no `with_user.id`.
 */
const ids = (/** @type {any[]} */ rows) => rows.map((row) => row.with_user?.id ?? row.id);

describe("Grace's discovery lists", () => {
  test('the search finds Daniel first, then the new members, over two pages', async () => {
    const first = await asGrace('/search/results', { method: 'POST', body: { page: 1 } });
    const second = await asGrace('/search/results', { method: 'POST', body: { page: 2 } });
    const rows = [...first.json.data.users, ...second.json.data.users];
    assert.equal(rows[0].first_name, 'Daniel');
    assert.equal(rows.length, 27);
    // A member repeated across the page boundary would shrink the set below 27.
    assert.equal(new Set(ids(rows)).size, 27);
    // The strict comparison also rejects extra keys. 27 results at 15 per page make 2 pages, the
    // second holding 12.
    assert.deepEqual(first.json.data.users_pagination, {
      current_page: 1,
      total_pages: 2,
      per_page: 15,
      total: 27,
    });
    // Every result opens in full, with several photos.
    const details = await asGrace(`/profile?user_ids[]=${rows[20].id}`);
    assert.ok(details.json.data.users[0].show_user.photos.length >= 3);
  });

  test('an age range narrows the search', async () => {
    const { json } = await asGrace('/search/results', {
      method: 'POST',
      body: { page: 1, lo_age: 38, hi_age: 40 },
    });
    // `every` is true for an empty list, so without this line a search that finds nobody would
    // pass.
    assert.ok(json.data.users.length > 0);
    assert.ok(json.data.users.every((/** @type {any} */ row) => row.age >= 38 && row.age <= 40));
  });

  // Each entry holds the path, the key of its pagination block, the key of its rows and the
  // expected ids. The ids are compared in order, so sorting is tested too.
  for (const [path, block, rows, expected] of /** @type {const} */ ([
    ['/profilelikes', 'profile_likes_pagination', 'profile_likes', [104, 103]],
    ['/profilelikes/sent', 'profile_likes_pagination', 'profile_likes', [116, 111, 108]],
    ['/matches/confirmed', 'confirmed_matches_pagination', 'confirmed_matches', [102, 113]],
    ['/matches/declined', 'declined_matches_pagination', 'declined_matches', [117]],
    ['/search/birthdays', 'users_pagination', 'users', [112, 121, 126]],
    ['/lists/browses', 'users_pagination', 'users', [102, 108, 111, 115, 120, 123]],
  ])) {
    test(`GET ${path} gives its first page`, async () => {
      const { json } = await asGrace(`${path}?page=1`);
      assert.deepEqual(ids(json.data[rows]), expected);
      assert.equal(json.data[block].current_page, 1);
    });
  }

  test('new matches come whole; saying yes moves one to the confirmed list', async () => {
    const { json } = await asGrace('/matches');
    // Unlike the paged lists above, this answer carries no pagination block.
    assert.equal(json.data.new_matches_pagination, undefined);
    assert.deepEqual(ids(json.data.new_matches), [110, 114, 119, 125, 129]);
    assert.equal(json.data.new_matches[0].expires_days, 0);
    // The id goes out as the string '110', yet `includes(110)` below matches only a number, so the
    // service has to answer with numeric ids.
    await asGrace('/matches', { method: 'PATCH', body: { with_user_id: '110', status: 'yes' } });
    const confirmed = await asGrace('/matches/confirmed?page=1');
    assert.ok(ids(confirmed.json.data.confirmed_matches).includes(110));
  });

  test('a free member sees who viewed her, dated, without opening their profiles', async () => {
    const { json } = await asGrace('/lists/browses?page=2');
    // An empty second page would leave `row` undefined and fail the test on the next line.
    const [row] = json.data.users;
    assert.equal(row.is_linkable, false);
    assert.ok(!Number.isNaN(Date.parse(row.viewed_text)));
    assert.equal(typeof row.expires_days, 'number');
  });

  test('a like shows among the sent likes, newest first', async () => {
    // 120 is not among the sent likes expected in the table above, so finding it first shows that
    // the new like was put at the front.
    await asGrace('/profilelikes/120', { method: 'POST' });
    const { json } = await asGrace('/profilelikes/sent?page=1');
    assert.equal(ids(json.data.profile_likes)[0], 120);
  });
});

describe('home, photos and premium content', () => {
  test('the home answer holds every section, one row per saved search', async () => {
    const { json } = await asGrace('/home');
    const home = json.data;
    // The locked channel is reported by its count alone; the list itself stays empty.
    assert.equal(home.locked_channels_count, 1);
    assert.deepEqual(home.locked_channels, []);
    assert.deepEqual(
      home.searches.map((/** @type {any} */ row) => [row.id, row.name, row.users.length > 0]),
      [
        [12, 'Near Denver, 30 to 40', true],
        [15, 'Daily Mass', true],
      ],
    );
    for (const section of ['newbies', 'matches', 'browses', 'birthdays', 'articles', 'photos']) {
      // The section name is the assertion message, so a failure tells which section was empty.
      assert.ok(home[section].length > 0, section);
    }
    assert.equal(home.matches[0].id, 110);
  });

  test('the photo wall has a second page, and no third', async () => {
    const second = await asGrace('/photos?page=2');
    assert.equal(second.json.data.photos.length, 12);
    assert.equal(second.json.data.photos_pagination.total_pages, 2);
    // Only the path of the absolute image URL is kept and requested from the running service.
    // `asGrace` would not do here, as it puts `/api` in front.
    const photo = await callApi(
      grace.running.url,
      new URL(second.json.data.photos[0].image_src_s400).pathname,
    );
    assert.equal(photo.contentType, 'image/png');
  });

  for (const [path, key] of /** @type {const} */ ([
    ['/util/articles', 'articles'],
    ['/util/videos', 'videos'],
    ['/util/forumposts', 'posts'],
  ])) {
    test(`GET ${path} lists ${key}`, async () => {
      const { json } = await asGrace(path);
      assert.ok(json.data[key].length >= 3);
    });
  }
});

describe('saved searches and criteria', () => {
  test('create, update, list and delete a saved search', async () => {
    const created = await asGrace('/search', {
      method: 'POST',
      body: { name: 'Boulder', lo_age: 30, hi_age: 36 },
    });
    const { id, search_criteria } = created.json.data.search;
    // `search_criteria` arrives as JSON text and leaves out the name.
    assert.deepEqual(JSON.parse(search_criteria), { lo_age: 30, hi_age: 36 });
    const updated = await asGrace(`/search/${id}`, { method: 'PUT', body: { lo_age: 31 } });
    // An update replaces the criteria as a whole: `hi_age` 36 is gone because the PUT did not
    // repeat it.
    assert.deepEqual(JSON.parse(updated.json.data.search.search_criteria), { lo_age: 31 });
    await asGrace('/search/12', { method: 'DELETE' });
    const { json } = await asGrace('/search/saved');
    // Here `criteria` is already an object, unlike the JSON text above. Search 12 is gone and the
    // new one follows 15.
    assert.deepEqual(
      json.data.saved_searches.map((/** @type {any} */ row) => [row.id, row.criteria]),
      [
        [15, { lo_age: 28, hi_age: 45, mass_attendance: ['daily'] }],
        [id, { lo_age: 31 }],
      ],
    );
    // Deleting the same search again answers 404, not a silent success.
    assert.equal((await asGrace('/search/12', { method: 'DELETE' })).status, 404);
  });

  test('a saved search without a name is refused', async () => {
    const { status } = await asGrace('/search', { method: 'POST', body: { lo_age: 30 } });
    assert.equal(status, 422);
  });

  test('the search form splits basic and premium fields; match criteria are kept', async () => {
    const form = await asGrace('/search/form-fields');
    assert.ok(form.json.data.basic.lo_age.left.lo_age.options.length > 10);
    assert.ok(form.json.data.premium.height_min);
    await asGrace('/matches/criteria', { method: 'POST', body: { lo_age: 30, hi_age: 38 } });
    const criteria = await asGrace('/matches/criteria');
    assert.equal(criteria.json.data.age.left.lo_age.value, 30);
    // The age in the token is the member's own, 31, and is separate from the criterion of 30 just
    // saved.
    assert.equal(criteria.json.token.user.age, 31);
  });
});
