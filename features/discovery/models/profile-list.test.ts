/*
 * Runs the list model inside a real profile store and reads back its blocks, neighbours, criteria
 * and filter form. `searchOf` saves a number of members to the search list, and `idAt` turns a
 * position into the id expected there, so the cases speak of positions. Saves go through the
 * store, not the list, because the list holds only ids and finds its profiles in the store's pool.
 */
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { memberRows } from '../testing/member-rows';

/**
 * Saved with append off, so the list holds just these members; a count of 0 gives a list without
 * blocks.
 */
async function searchOf(count: number) {
  const { root, service } = await profileRoot({}, []);
  root.profileStore.saveProfiles(memberRows(count), 'search', false);
  return { root, service, list: root.profileStore.search };
}

/**
 * Must agree with the ids `memberRows` gives out by default: position 0 is '107', position 20 is
 * '127'.
 */
const idAt = (position: number) => String(107 + position);

describe('ProfileList blocks', () => {
  it('cuts 25 profiles into blocks of 10, 10 and 5', async () => {
    const { list } = await searchOf(25);
    expect(list.pages.map((page) => page.profileIds.length)).toEqual([10, 10, 5]);
    expect(list.pages[2]?.profileIds[0]).toBe(idAt(20));
  });

  it('keeps block marks on append and clears them on replace', async () => {
    const { root, list } = await searchOf(25);
    // Marks the block that is only half full, so the next append has to rebuild it.
    list.pages[2]?.setIsFetched(true);
    // Five new members make 30, still three blocks. A mark is carried over by block index, so the
    // third stays fetched though its ids have changed.
    root.profileStore.saveProfiles(memberRows(5, 200), 'search', true);
    expect(list.pages.map((page) => [page.profileIds.length, page.isFetched])).toEqual([
      [10, false],
      [10, false],
      [10, true],
    ]);
    // A replace hands `pagesOf` no earlier blocks: five ids make one block, and its mark starts at
    // false.
    root.profileStore.saveProfiles(memberRows(5, 200), 'search', false);
    expect(list.pages.map((page) => page.isFetched)).toEqual([false]);
  });

  it('asks for the details of a block once, and nothing for a block that does not exist', async () => {
    const { list, service } = await searchOf(25);
    // Position 23 divided by 10 and rounded down is block 2.
    list.setCurrentPageById(idAt(23));
    expect(list.currentPage).toBe(2);
    // The first call sets the mark before it sends the request, so the second returns at once.
    // Blocks 3 and -1 are not in `pages` and resolve without a request.
    list.getPageDetails(2);
    list.getPageDetails(2);
    list.getPageDetails(3);
    list.getPageDetails(-1);
    const asked = service.requests.filter((request) => request.url.includes('/profile?'));
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0]!.url).searchParams.getAll('user_ids[]')).toEqual(
      [20, 21, 22, 23, 24].map(idAt),
    );
    // An unlisted id gives page -1, from which `getNextPage` would move on to block 0.
    list.setCurrentPageById('999');
    expect(list.currentPage).toBe(-1);
  });
});

describe('ProfileList walking', () => {
  // When the id is gone, its follower has moved up into its place, so next reads the fallback
  // position itself (4) and previous the one before (3). Past either end the answer is undefined,
  // and ids are compared as text, so the number 107 finds '107'.
  it.each([
    ['next of the last', 'nextId', idAt(24), 0, undefined],
    ['next of one gone, fallback 4', 'nextId', '999', 4, idAt(4)],
    ['previous of one gone, fallback 4', 'prevId', '999', 4, idAt(3)],
    ['previous of the first', 'prevId', idAt(0), 0, undefined],
    ['next as a number', 'nextId', 107, 0, idAt(1)],
  ] as const)('%s', async (_, view, id, fallback, expected) => {
    const { list } = await searchOf(25);
    expect(list[view](id, fallback)).toBe(expected);
  });

  it('counts two more than the profiles after', async () => {
    const { list } = await searchOf(25);
    // With 25 profiles: 25 - 24 + 1 = 2 and 25 - 23 + 1 = 3. An absent id has index -1, hence 25 +
    // 1 + 1 = 27.
    expect([list.numToEnd(idAt(24)), list.numToEnd(idAt(23)), list.numToEnd('999')]).toEqual([
      2, 3, 27,
    ]);
    expect([list.isFirstProfile(idAt(0)), list.isLastProfile(idAt(24))]).toEqual([true, true]);
  });

  it('leaves a snoozed member out of the search grid only', async () => {
    const { root, list } = await searchOf(3);
    root.profileStore.saveProfiles(memberRows(3), 'browses', false);
    // Saving to a third list changes the pooled profile that search and browses both look up, so
    // the flag reaches them without a new save to either.
    root.profileStore.saveProfiles([{ id: idAt(1), isSnoozed: true }], 'random');
    expect(list.unsnoozed.map((profile) => profile.id)).toEqual([idAt(0), idAt(2)]);
    expect(root.profileStore.browses.unsnoozed).toHaveLength(3);
  });
});

// The list starts as 0, 1, 2. An append skips what is held, so 2, 3, 3, 4 adds 3 and 4; a replace
// starts from nothing held, so 1, 1, 0, 1 leaves 1, 0.
test.each([
  ['a page that repeats the last', true, [0, 1, 2], [0, 1, 2]],
  ['a page that overlaps the last', true, [2, 3, 3, 4], [0, 1, 2, 3, 4]],
  ['a first page with twins', false, [1, 1, 0, 1], [1, 0]],
])('%s holds each member once, in first-seen order', async (_case, append, page, expected) => {
  const { root, list } = await searchOf(3);
  root.profileStore.saveProfiles(
    page.map((position) => ({ id: idAt(position) })),
    'search',
    append,
  );
  expect(list.profiles.map((profile) => profile?.id)).toEqual(expected.map(idAt));
  // The blocks are cut from the ids after twins are dropped, so both must give the same order.
  expect(list.pages.flatMap((block) => block.profileIds)).toEqual(expected.map(idAt));
});

describe('ProfileList.setCriteria', () => {
  it('ties criteria to a saved search only when the id is passed again', async () => {
    const { root, list } = await searchOf(0);
    root.homeStore.setSavedSearches([{ key: '12', id: '12', name: 'Near me' }]);
    // The '9' inside the criteria is dropped, and the id passed as second argument takes its
    // place.
    list.setCriteria({ lo_age: 30, saved_search_id: '9' }, '12');
    expect(list.criteria).toEqual({ lo_age: 30, saved_search_id: '12' });
    expect(root.homeStore.selectedSearch?.name).toBe('Near me');

    // The spread criteria still carry '12', but without the second argument it is stripped. The
    // selected search stays, since neither an id nor `force` was given.
    list.setCriteria({ ...list.criteria, sort_by: 'newest' });
    expect(list.criteria).toEqual({ lo_age: 30, sort_by: 'newest' });
    expect(root.homeStore.selectedSearch?.id).toBe('12');

    // `force` without an id is what clears the selection.
    list.setCriteria({ lo_age: 25 }, undefined, true);
    expect(root.homeStore.selectedSearch).toBeUndefined();
  });

  it('fills the filter form from the criteria, premium fields noted', async () => {
    const { list } = await searchOf(0);
    // No form exists yet, so the criteria are only stored; `setFilters` then fills the new form
    // from them.
    list.setCriteria({ has_photo: true });
    list.setFilters({
      fields: [
        { id: 'has_photo', type: 'checkbox', isPremium: true },
        { id: 'denomination', type: 'select' },
      ],
    });
    expect(list.premiumFilters).toEqual(['has_photo']);
    expect(list.filters?.fields.find((field) => field.id === 'has_photo')?.value).toBe(true);
  });
});
