/*
 * Runs the favourite-things components against a store with prepared replies: searching, creating,
 * picking, paging and the overview rows. For the category tests openReading loads the edit data,
 * switches to fake timers and renders the edit form, in that order. The tests then type or press,
 * move the clock with wait, and compare the request log, the screen and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failureReply, okReply, type PathReplies } from '#/core/models/testing/by-path';
import { editDataReply } from '../../testing/edit-data';
import { editRoot, sent } from '../../testing/edit-root';
import { renderEdit } from '../../testing/render-edit';
import { Category } from './category';
import { FavoriteThingsPreview } from './favorite-things-preview';

// Moves the clock, then lets the requests the timers started answer.
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // A reply can lead to a further request, as when a new tag is created and then picked. These
  // turns let such chains run on without moving the clock, so a wait of 299 stays 299.
  await act(async () => {
    for (let turn = 0; turn < 3; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

// openReading leaves the fake clock on; the next test loads its edit data before switching and
// needs real timers for that.
afterEach(() => jest.useRealTimers());

const searchReply = (found: string[]) =>
  okReply({ tags: found.map((tag, index) => ({ id: 700 + index, tag, category: 'Reading' })) });

async function openReading(replies: PathReplies = {}) {
  const app = await editRoot({ '/createprofile': editDataReply(), ...replies });
  // Must finish before the render, or Category finds no category and draws its loading text
  // without a search box.
  await app.store.getData();
  // The search waits for a pause in typing.
  jest.useFakeTimers();
  const view = renderEdit(app.root, <Category categoryId="reading" showNavbar />);
  // A function, because the log grows during a test and has to be filtered anew at each check.
  const searches = () =>
    sent(app.service).filter((request) =>
      request.startsWith('GET /createprofile/favorite-things/search'),
    );
  return { ...app, ...view, searches };
}

const box = () => screen.getByLabelText('Search Reading');

describe('the tag search', () => {
  test('searches the text after a pause from the third character, also when the length stays', async () => {
    const { searches } = await openReading({
      '/createprofile/favorite-things/search/reading/ab': searchReply([]),
    });
    fireEvent.changeText(box(), 'ab');
    // The full pause passes, so the empty log shows that the length of the text held the search
    // back, not the clock.
    await wait(300);
    expect(searches()).toEqual([]);
    fireEvent.changeText(box(), 'tol');
    // One millisecond short of the pause; the single one that follows completes the 300.
    await wait(299);
    expect(searches()).toEqual([]);
    await wait(1);
    // As long as "tol", so a search that watched only the length would miss this change.
    fireEvent.changeText(box(), 'tom');
    await wait(300);
    expect(searches()).toEqual([
      'GET /createprofile/favorite-things/search/reading/tol',
      'GET /createprofile/favorite-things/search/reading/tom',
    ]);
  });

  test.each([
    ['a result with the text in other letter case', ['Sigrid undset'], false],
    ['results without it', ['Sigrid Undset Reader'], true],
    ['a failed search', null, true],
  ])('"Add New" after %s: %s', async (_case, found, offered) => {
    // A null list stands for the failed search.
    const reply = found ? searchReply(found) : failureReply(500, 'server', { search: ['Down'] });
    await openReading({
      '/createprofile/favorite-things/search/reading/Sigrid%20Undset': reply,
    });
    fireEvent.changeText(box(), 'Sigrid Undset');
    await wait(300);
    // "Sigrid undset" hides the button and "Sigrid Undset Reader" does not: a found tag must equal
    // the whole text, letter case aside, and containing it is not enough.
    expect(screen.queryByText('Add New') !== null).toBe(offered);
  });

  test('"Add New" creates the tag, puts it first and picks it; the box empties', async () => {
    // Creating and picking post to the same path. A body with an id is the pick and gets counts
    // back; one without is the creation and gets the new tag.
    const { service, store } = await openReading({
      '/createprofile/favorite-things/search/reading/Sigrid%20Undset': searchReply([]),
      '/createprofile/favorite-things': (request) =>
        (request.body as { id?: unknown }).id
          ? okReply({ counts: { selected: 3 } })
          : okReply({ tag: { id: 9000, tag: 'Sigrid Undset', title: 'Reading' } }),
    });
    fireEvent.changeText(box(), 'Sigrid Undset');
    await wait(300);
    fireEvent.press(screen.getByText('Add New'));
    // Checked before the clock moves: the box empties at the press, not at the reply.
    expect(box().props.value).toBe('');
    await wait(0);
    const reading = store.getCategory('reading');
    // The reply carries the id as a number, while the store holds it as a string.
    expect(reading?.tags[0]).toMatchObject({ id: '9000', tag: 'Sigrid Undset', selected: true });
    expect(reading?.counts).toEqual({ selected: 3 });
    // One post creates the tag and the other picks it.
    expect(
      sent(service).filter((request) => request === 'POST /createprofile/favorite-things'),
    ).toHaveLength(2);
  });

  test('pressing a highlighted result unpicks that tag', async () => {
    const { store } = await openReading({
      '/createprofile/favorite-things/search/reading/lew': okReply({
        tags: [{ id: 600, tag: 'C.S. Lewis' }],
      }),
      '/createprofile/favorite-things/600': okReply({ counts: { selected: 1 } }),
    });
    fireEvent.changeText(box(), 'lew');
    await wait(300);
    // The search result stands above the category's own badge of the same tag.
    const [result, badge] = screen.getAllByText('C.S. Lewis');
    // With a single match, the press below would land on the category's own badge and prove
    // nothing about the search result.
    expect(badge).toBeTruthy();
    fireEvent.press(result!);
    expect(box().props.value).toBe('');
    await wait(0);
    // Looks at the category's own tag, which shares the id 600 with the search result.
    expect(store.getCategory('reading')?.tags.find((tag) => tag.id === '600')?.selected).toBe(
      false,
    );
  });
});

test('a refused pick flips the badge back', async () => {
  const { store } = await openReading({
    '/createprofile/favorite-things': failureReply(422, 'validation', { tag: ['Too many'] }),
  });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Jane Austen' }));
  // The badge turns at the press, before any reply; the 422 that arrives during the wait turns it
  // back.
  expect(store.getCategory('reading')?.tags[2]?.selected).toBe(true);
  await wait(0);
  expect(store.getCategory('reading')?.tags[2]?.selected).toBe(false);
});

test('"Load More" asks for page 2 first and nothing past the last page', async () => {
  const { service, store } = await openReading({
    '/createprofile/favorite-things/reading': okReply({
      tags: [{ id: 603, tag: 'Chesterton' }],
      tags_pagination: { current_page: 2, total_pages: 2 },
    }),
  });
  // Page 1 came with the edit data, so the first press asks for page 2. The reply says 2 of 2, and
  // the second press therefore sends nothing.
  fireEvent.press(screen.getByText('Load More'));
  await wait(0);
  fireEvent.press(screen.getByText('Load More'));
  await wait(0);
  expect(
    service.requests.filter((request) => request.url.includes('/favorite-things/reading')),
  ).toHaveLength(1);
  expect(service.last.url).toMatch(/\/favorite-things\/reading\?page=2$/);
  expect(store.getCategory('reading')?.tags.map((tag) => tag.tag)).toContain('Chesterton');
});

test('the preview shows each category\'s picks, "0 Selected" without counts, and opens it', async () => {
  const app = await editRoot({ '/createprofile': editDataReply() });
  await app.store.getData();
  const { navigation } = renderEdit(
    app.root,
    <FavoriteThingsPreview favoriteThings={app.store.favoriteThings} />,
  );
  // getByText throws on several matches, so exactly one category shows each of these counts.
  expect(screen.getByText('2 Selected')).toBeTruthy();
  expect(screen.getByText('0 Selected')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Music'));
  expect(navigation.favoriteThings).toHaveBeenCalledWith({ params: { id: 'music' } });
});
