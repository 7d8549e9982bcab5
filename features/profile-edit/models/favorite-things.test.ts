/*
 * Checks the short-answer and favourite-things models directly, without rendering, against a faked
 * service. Each test loads the same two sections, acts on a question, tag or category, then
 * compares the model's state with the requests sent. Much of it concerns changes that the service
 * refuses or answers late, where the model has to end in the right state.
 */
import { failureReply, okReply } from '#/core/models/testing/by-path';
import type { FakeReply, SentRequest } from '#/core/api/testing/fake-http';
import { bodiesAt, editRoot, sent } from '../testing/edit-root';

/**
 * Shared by the tests of refused changes. Its message differs from the error the short answer
 * shows, so the two cannot be confused.
 */
const refused = failureReply(422, 'validation', { id: ['Try again'] });

/**
 * Written as the service sends it, with snake-cased keys and numeric tag ids; the tests then read
 * camel-cased question ids and string tag ids from the models. Category 3 starts with one picked
 * tag and one unpicked.
 */
const sections = {
  short_answers: {
    questions: {
      sa_about_me: {
        label_edit: 'About me',
        label_view: 'About',
        placeholder: 'Tell us',
        required: true,
        answer: 'I sing',
      },
    },
  },
  favorite_things: {
    categories: {
      '3': {
        title: 'Books',
        description: 'What you read',
        counts: { selected: 1 },
        tags: [
          { id: 11, tag: 'Confessions', selected: true },
          { id: 12, tag: 'Brideshead', selected: false },
        ],
      },
    },
  },
};

/**
 * Builds the store with the sections loaded and returns category 3 ready for use. Replies given by
 * a test are spread last, so they can replace the default one.
 */
async function loaded(
  replies: Record<string, FakeReply | ((request: SentRequest) => FakeReply)> = {},
) {
  const setup = await editRoot({ '/createprofile': okReply({ sections }), ...replies });
  await setup.store.getData();
  return { ...setup, books: setup.store.getCategory(3)! };
}

describe('short answers', () => {
  test('the question ids are the camel-cased keys; a refused save keeps the old answer', async () => {
    const { store, service } = await loaded({ '/createprofile/short-answers': refused });
    const about = store.getShortAnswer('saAboutMe')!;
    expect([about.text, about.label, about.required]).toEqual(['About me', 'About', true]);
    const result = await about.answerQuestion('I sing in the choir');
    expect(result.kind).toBe('validation');
    // The answer is still the old one, and the error is not the reply's "Try again".
    expect([about.answer, about.error]).toEqual(['I sing', 'Slow down there']);
    expect(bodiesAt(service, 'PUT', '/createprofile/short-answers')).toEqual([
      { sa_about_me: 'I sing in the choir' },
    ]);
  });

  test('an accepted save takes the new answer', async () => {
    const { store } = await loaded({ '/createprofile/short-answers': okReply() });
    const about = store.getShortAnswer('saAboutMe')!;
    expect((await about.answerQuestion('I sing in the choir')).kind).toBe('ok');
    expect(about.answer).toBe('I sing in the choir');
  });
});

describe('favourite things', () => {
  // The category's key is the string '3' but it is asked for by the number 3, so a strict
  // comparison would miss it.
  test('getCategory compares loosely and finds nothing without the edit data', async () => {
    const { books } = await loaded();
    expect(books.title).toBe('Books');
    // This store never calls getData, so there are no categories to search.
    const { store } = await editRoot();
    expect(store.getCategory(3)).toBeUndefined();
  });

  // The tag starts unpicked, so after the refusal it must be unpicked again.
  test('a pick that fails goes back to what it was before its own request', async () => {
    const { books } = await loaded({
      '/createprofile/favorite-things/12': refused,
      '/createprofile/favorite-things': refused,
    });
    const tag = books.tags[1]!;
    await tag.select();
    expect(tag.selected).toBe(false);
  });

  test('a pick refused after a later unpick leaves the unpick standing', async () => {
    const { books } = await loaded({
      '/createprofile/favorite-things': refused,
      '/createprofile/favorite-things/12': okReply({ counts: { selected: 1 } }),
    });
    const tag = books.tags[1]!;
    // Both calls start before either reply is in: the first picks the tag and the second unpicks
    // it. The refusal of the pick must not disturb the later change, and the counts come from the
    // reply to the unpick.
    await Promise.all([tag.select(), tag.select()]);
    expect(tag.selected).toBe(false);
    expect(books.counts).toEqual({ selected: 1 });
  });

  test('addTag puts a new search result first and picks it; a known selected one is unpicked', async () => {
    const { books, service } = await loaded({
      '/createprofile/favorite-things': okReply({ counts: { selected: 2 } }),
      '/createprofile/favorite-things/11': okReply({ counts: { selected: 0 } }),
    });
    // Id 40 is not in the category, so the tag is added at the front and picked. Id 11 is already
    // there and selected, so adding it again toggles it off instead of listing it twice.
    books.addTag({ id: '40', tag: 'Gilead' });
    books.addTag({ id: '11', tag: 'Confessions' });
    // addTag is not awaited here, so the test gives the pending requests a turn to finish before
    // looking.
    await new Promise((resolve) => setImmediate(resolve));
    expect(books.tags.map((tag) => [tag.id, tag.selected])).toEqual([
      ['40', true],
      ['11', false],
      ['12', false],
    ]);
    // Only the last two requests matter; those before them belong to the loading.
    expect(sent(service).slice(-2)).toEqual([
      'POST /createprofile/favorite-things',
      'DELETE /createprofile/favorite-things/11',
    ]);
  });

  test('createTag skips an exact text, posts the title in lower case, then picks the new tag', async () => {
    // Creating and picking post to the same path. A body with a tag text is a creation and gets
    // the new tag back; a body with just an id is a pick and gets the counts.
    const { books, service } = await loaded({
      '/createprofile/favorite-things': (request) =>
        (request.body as { tag?: string }).tag
          ? okReply({ tag: { id: 77, title: 'Books', tag: 'confessions' } })
          : okReply({ counts: { selected: 2 } }),
    });
    // Matches a loaded tag letter for letter, so nothing is sent. The lower-case text below
    // differs in case and therefore counts as new.
    await books.createTag('Confessions');
    expect(bodiesAt(service, 'POST', '/createprofile/favorite-things')).toEqual([]);
    await books.createTag('confessions');
    // The category title "Books" goes out as "books", and the numeric id 77 from the first reply
    // is sent as a string in the second request.
    expect(bodiesAt(service, 'POST', '/createprofile/favorite-things')).toEqual([
      { category: 'books', tag: 'confessions' },
      { id: '77' },
    ]);
    expect(books.tags[0]).toMatchObject({
      id: '77',
      category: 'Books',
      tag: 'confessions',
      selected: true,
    });
  });

  test('loadMoreTags appends a page and reads the paging; a search leaves searching false', async () => {
    const { books } = await loaded({
      '/createprofile/favorite-things/3': okReply({
        tags: [{ id: 13, tag: 'Gilead' }],
        tags_pagination: { current_page: 2, total_pages: 5 },
      }),
      '/createprofile/favorite-things/search/3/gil': okReply({ tags: [{ id: 13, tag: 'Gilead' }] }),
    });
    // Page 2 of 5 makes 3 the next page, and one new tag on top of the two loaded makes 3 tags.
    const page = await books.loadMoreTags(2);
    expect([page?.nextPage, page?.totalPages, books.tags.length]).toEqual([3, 5, 3]);
    expect((await books.getSearchResults('gil'))?.map((tag) => tag.tag)).toEqual(['Gilead']);
    // No reply is set up for this search, so it gives undefined, and the searching flag must be
    // reset all the same.
    expect(await books.getSearchResults('nothing')).toBeUndefined();
    expect(books.searching).toBe(false);
  });
});
