/*
 * Checks that answers, favourite tags and questionnaires are remembered by the service, by sending
 * a change and then reading it back through another call or from the reply. Refused input is
 * tested next to accepted input, to show that it leaves the stored answer alone. The expected
 * counts, texts and category order come from the starting data of the edit pages, so a change
 * there can require new numbers here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { serviceSignedIn } from './signed-in.mjs';

const grace = serviceSignedIn();

/** @param {string} path @param {object} [options] */
const asGrace = (path, options = {}) => grace.call(path, options);

describe("Grace's edit data", () => {
  test('an answer given on one page shows in the next load of the edit data', async () => {
    // This question starts without an answer, so finding the text later proves that it was stored
    // and was not there from the start.
    const mc = await asGrace('/api/createprofile/multiple-choice', {
      method: 'POST',
      body: { wants_children: 'Open to it' },
    });
    assert.equal(mc.status, 200);
    const refused = await asGrace('/api/createprofile/short-answers', {
      method: 'PUT',
      body: { sa_about_me: 'Too short' },
    });
    assert.equal(refused.status, 422);
    const { sections } = (await asGrace('/api/createprofile')).json.data;
    const children = sections.multiple_choice.questions.find(
      (/** @type {{key: string}} */ question) => question.key === 'wants_children',
    );
    assert.equal(children.answer, 'Open to it');
    assert.match(sections.short_answers.questions.sa_about_me.answer, /^I am a nurse/);
    // Key order is compared as well, because the keys are turned into an array: the categories
    // must arrive in the order in which they are defined.
    assert.deepEqual(Object.keys(sections.favorite_things.categories), [
      'activities',
      'faith',
      'foods',
      'media',
      'music',
      'reading',
      'sports',
      'travel',
    ]);
    assert.equal(sections.photos.photos[0].special_type, 'PRIMARY');
  });

  test('tags page by eight, search by part of the text, and a pick changes the counts', async () => {
    // Activities has 18 tags, so at eight per page it fills two pages and leaves two tags for a
    // third.
    const second = (await asGrace('/api/createprofile/favorite-things/activities?page=2')).json
      .data;
    assert.deepEqual(second.tags_pagination, {
      current_page: 2,
      total_pages: 3,
      per_page: 8,
      total: 18,
    });
    // The capitals show that case is ignored, and four letters are enough to find the whole tag.
    const found = (await asGrace('/api/createprofile/favorite-things/search/reading/TOLK')).json
      .data.tags;
    assert.deepEqual(
      found.map((/** @type {{tag: string}} */ tag) => tag.tag),
      ['Tolkien'],
    );
    const picked = await asGrace('/api/createprofile/favorite-things', {
      method: 'POST',
      body: { id: found[0].id },
    });
    // Reading starts with one of its 12 tags picked, so adding Tolkien makes two. The count is
    // checked before the next step creates a tag of the member's own in the same category.
    assert.deepEqual(picked.json.data.counts, { selected: 2, total: 12 });
    // A category and a text instead of an id ask for a new tag.
    const created = await asGrace('/api/createprofile/favorite-things', {
      method: 'POST',
      body: { category: 'reading', tag: 'Sigrid Undset' },
    });
    assert.equal(created.json.data.tag.tag, 'Sigrid Undset');
  });
});

describe('questionnaires', () => {
  test('the temperament result and a new token come with the last answer only', async () => {
    const quiz = (await asGrace('/api/temperament/quiz')).json.data;
    const ids = Object.keys(quiz);
    const answers = Object.fromEntries(ids.map((id) => [id, 3]));
    // The null overrides the first answer only, so the quiz is one short of complete and must not
    // give a result yet.
    const partial = await asGrace('/api/temperament/quiz', {
      method: 'POST',
      body: { answers: { ...answers, [String(ids[0])]: null } },
    });
    assert.equal(partial.json.data.results, undefined);
    // With 3 for each statement the outcome is fixed, so the primary temperament can be compared
    // by name.
    const done = await asGrace('/api/temperament/quiz', { method: 'POST', body: { answers } });
    assert.equal(done.json.data.results.primary, 'sanguine');
    assert.equal(done.json.token.user.auths.has_temperament, true);
  });

  test('match-portrait answers come back as positions', async () => {
    await asGrace('/api/matches/portrait', { method: 'POST', body: { faith_shared: 5 } });
    const { questions } = (await asGrace('/api/matches/portrait')).json.data;
    // The number comes back as it was sent, not as the option's text, and a question that was not
    // answered stays null.
    assert.equal(questions.faith_shared.answer, 5);
    assert.equal(questions.mass_together.answer, null);
  });
});
