/*
 * Tests the profile store from two sides: the pool, with one record per member that the lists
 * share, and the fetches that fill those lists. Rows come in through `saveProfiles` or a scripted
 * reply, and the checks read them back through a list, the pool or `get`. The order of calls
 * matters in several tests, since a profile stays pooled only while something holds it and a late
 * answer must not overwrite newer results.
 */
import { autorun } from 'mobx';

import { failureReply, okReply } from '#/core/models/testing/by-path';
import { profileRoot } from '#/features/profiles/testing/profile-root';
import { wireRows } from '../testing/member-rows';
import { ProfileStore } from './profile-store';

/**
 * The total is 30 however few rows are given, so a list count of 30 has to come from the page
 * block and not from the number of profiles.
 */
const usersPage = (rows: object[], currentPage: number, totalPages = 2) =>
  okReply({
    users: rows,
    users_pagination: { current_page: currentPage, total_pages: totalPages, total: 30 },
  });

/**
 * A list entry may be undefined; it stays visible as undefined in the comparison instead of
 * throwing.
 */
const ids = (profiles: readonly ({ id: string } | undefined)[]) =>
  profiles.map((profile) => profile?.id);

describe('ProfileStore pool', () => {
  it('starts every list by its name, and keeps a snapshot that has them', () => {
    expect(ProfileStore.create({}).matches.type).toBe('matches');
    // The cast gets a partial snapshot past the type check.
    const given = ProfileStore.create({ receivedLikes: { type: 'receivedLikes' } } as never);
    expect(given.receivedLikes.type).toBe('receivedLikes');
  });

  it('holds one profile per member, found by text or number', async () => {
    const { root } = await profileRoot({}, []);
    const store = root.profileStore;
    store.saveProfiles([{ id: '12', firstName: 'Ruth' }], 'newbies', false);
    // This row has no first name. What a row leaves out must be kept, so the name from the first
    // call and the age from the second meet on one record.
    store.saveProfiles([{ id: '12', age: 30 }], 'search', false);
    expect(store.pool.size).toBe(1);
    // The number 12 finds what was saved as '12', and the list leads to that same object.
    expect(store.get(12)).toBe(store.newbies.profiles[0]);
    expect([store.get(12)?.firstName, store.get(12)?.age]).toEqual(['Ruth', 30]);
  });

  it('redraws what reads a changed member, and nothing that reads another', async () => {
    const { root } = await profileRoot({}, []);
    const store = root.profileStore;
    store.saveProfiles([{ id: '12', firstName: 'Ruth' }, { id: '13' }], 'search', false);
    const seen: string[] = [];
    // An autorun runs once immediately, which gives the first two entries, and again only when
    // something it read has changed.
    const stops = ['12', '13'].map((id) =>
      autorun(() => seen.push(`${id}:${String(Boolean(store.get(id)?.isLiked))}`)),
    );
    store.get(12)?.update({ isLiked: true });
    // A row that changes nothing leaves the record, and its readers, alone.
    store.saveProfiles([{ id: '13' }], 'search', true);
    for (const stop of stops) stop();
    // Two first runs and one rerun for member 12. A needless rerun for member 13 would show up as
    // a fourth entry.
    expect(seen).toEqual(['12:false', '13:false', '12:true']);
    expect(store.get(12)?.firstName).toBe('Ruth');
  });

  it('drops a profile only a replaced list held, unless a mounted card shows it', async () => {
    const { root } = await profileRoot({}, []);
    const store = root.profileStore;
    store.saveProfiles([{ id: '12' }, { id: '13' }], 'random', false);
    // Taking hold of a member hands back the function that ends the hold. After the list is
    // emptied, 12 is kept by this alone, while nothing keeps 13.
    const release = store.shown.hold('12');
    store.saveProfiles([], 'random', false);
    expect([...store.pool.keys()]).toEqual(['12']);
    release();
    // With the hold ended, 12 is in no list and on no card, so this sweep has to empty the pool.
    store.gc();
    expect(store.pool.size).toBe(0);
  });
});

describe('ProfileStore fetches', () => {
  it('appends later pages and replaces with page 1, with the page block', async () => {
    const { root, service } = await profileRoot(
      {
        '/search/newbies': (request) =>
          new URL(request.url).searchParams.get('page') === '2'
            ? usersPage(wireRows(2, 120), 2)
            : usersPage(wireRows(2), 1),
      },
      [],
    );
    const store = root.profileStore;
    await store.getProfiles(1, 'newbies');
    const second = await store.getProfiles(2, 'newbies');
    // Page 1 brought 107 and 108, and page 2 puts 120 and 121 behind them.
    expect(ids(store.newbies.profiles)).toEqual(['107', '108', '120', '121']);
    expect(second).toMatchObject({ nextPage: 3, totalPages: 2 });
    expect(store.newbies.count).toBe(30);
    await store.getProfiles(1, 'newbies');
    // Asking for page 1 again starts the list over, so 120 and 121 are gone.
    expect(ids(store.newbies.profiles)).toEqual(['107', '108']);
    // Three calls make three requests: the repeated page 1 is fetched anew, not answered from what
    // the store holds.
    expect(service.requests.filter((request) => request.url.includes('newbies'))).toHaveLength(3);
  });

  it('offers no next page for the matches, which come whole', async () => {
    const { root } = await profileRoot(
      { '/matches': okReply({ new_matches: [{ with_user: { id: 130, first_name: 'Hannah' } }] }) },
      [],
    );
    const page = await root.profileStore.getProfiles(1, 'matches');
    expect(page).toMatchObject({ data: [{ id: '130' }] });
    // `expect.anything()` matches neither null nor undefined, so the check passes whether the key
    // is absent or undefined.
    expect(page).not.toHaveProperty('nextPage', expect.anything());
    expect(root.profileStore.matches.pagination).toEqual({});
  });

  it('keeps the results of new criteria when an answer under the earlier ones comes late', async () => {
    const { root } = await profileRoot(
      {
        '/search/results': (request) =>
          (request.body as { lo_age?: number }).lo_age === 20
            ? usersPage(wireRows(2, 150), 1)
            : usersPage(wireRows(2), 1),
      },
      [],
    );
    const store = root.profileStore;
    store.search.setCriteria({ lo_age: 20 });
    // Deliberately not awaited, so that the criteria change while this search is under way. Its
    // reply would bring 150 and 151, the newer one 107 and 108.
    const late = store.runSearch(1);
    store.search.setCriteria({ lo_age: 30 });
    await store.runSearch(1);
    // The overtaken search resolves to undefined, and its rows never reach the list.
    expect(await late).toBeUndefined();
    expect(ids(store.search.profiles)).toEqual(['107', '108']);
  });

  it('hands a failure back and changes nothing, and asks nothing for a list with no source', async () => {
    const { root, service } = await profileRoot(
      { '/lists/browses': failureReply(500, 'server', { server: ['Down'] }) },
      [],
    );
    const store = root.profileStore;
    store.saveProfiles([{ id: '12' }], 'browses', false);
    expect(await store.getProfiles(1, 'browses')).toMatchObject({ kind: 'server.server' });
    // Counted after the failed request for `browses`, so that only a request for `home` could
    // change the number.
    const before = service.requests.length;
    expect(await store.getProfiles(1, 'home')).toBeUndefined();
    expect(service.requests).toHaveLength(before);
    expect(ids(store.browses.profiles)).toEqual(['12']);
  });

  it('saves match criteria as sent', async () => {
    const { root, service } = await profileRoot({ '/matches/criteria': okReply({}) }, []);
    await root.profileStore.updateMatchCriteria({ lo_age: 28, hi_age: 40 });
    expect(service.last.body).toEqual({ lo_age: 28, hi_age: 40 });
    // The reply is an empty object, so these values can only be the ones the caller passed in.
    expect(root.profileStore.matches.criteria).toEqual({ lo_age: 28, hi_age: 40 });
  });
});
