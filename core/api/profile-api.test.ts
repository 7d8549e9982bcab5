/*
 * Runs ProfileApi on an apisauce client whose requests are answered by a fake service, so the
 * checks cover the URL, the body and the parsed result together. A test gives setup an answer
 * function, calls a method, then reads service.last for the request that was sent. Answers use
 * snake_case names; the results expected are camelCase, except for filters and criteria, whose ids
 * keep their wire names. The closing table covers methods that need just one request and a simple
 * result.
 */
import { create } from 'apisauce';

import { ProfileApi, type ProfileListName } from './profile-api';
import { fakeService, type FakeReply, type SentRequest } from './testing/fake-http';

const API_URL = 'https://www.quorvel.com/api';

/**
 * Builds a new client and a new fake on each call, so requests recorded in one test cannot show up
 * in another.
 */
function setup(answer?: (request: SentRequest) => FakeReply) {
  const http = create({ baseURL: API_URL });
  return { api: new ProfileApi(http), service: fakeService(http, answer) };
}

/**
 * The extra fields go beside data in the body, not inside it; getMatchCriteria needs this because
 * it reads the token there.
 */
const ok = (data: unknown, extra: object = {}): FakeReply => ({
  status: 200,
  body: { data, ...extra },
});

/**
 * Page 2 of 5, so tests that read this block expect nextPage 3.
 */
const paging = { current_page: 2, total_pages: 5, total: 93 };

describe('ProfileApi', () => {
  describe('getProfiles', () => {
    // The columns are the list name, its path, the key of the rows and the key of the paging
    // block. The matches list is left out, since it has no paging block and gets its own test
    // below.
    it.each<[ProfileListName, string, string, string]>([
      ['receivedLikes', '/profilelikes', 'profile_likes', 'profile_likes_pagination'],
      [
        'confirmedMatches',
        '/matches/confirmed',
        'confirmed_matches',
        'confirmed_matches_pagination',
      ],
      ['declinedMatches', '/matches/declined', 'declined_matches', 'declined_matches_pagination'],
      ['sentLikes', '/profilelikes/sent', 'profile_likes', 'profile_likes_pagination'],
      ['browses', '/lists/browses', 'users', 'users_pagination'],
      ['newbies', '/search/newbies', 'users', 'users_pagination'],
      ['birthdays', '/search/birthdays', 'users', 'users_pagination'],
    ])('reads %s from %s', async (list, path, rows, block) => {
      // Computed keys put the same row under whichever names the list uses, so reading the wrong
      // key would fail the case.
      const { api, service } = setup(() =>
        ok({ [rows]: [{ id: 4, first_name: 'Bea' }], [block]: paging }),
      );
      expect(await api.getProfiles(2, list)).toEqual({
        kind: 'ok',
        profiles: [{ id: '4', firstName: 'Bea' }],
        nextPage: 3,
        totalPages: 5,
        pagination: { currentPage: 2, totalPages: 5, total: 93 },
      });
      expect(service.last).toMatchObject({ method: 'GET', url: `${API_URL}${path}?page=2` });
    });

    it('asks for members browsed by default, catching an unfinished portrait', async () => {
      const { api, service } = setup(() => ok({ users: [], users_pagination: paging }));
      await api.getProfiles(1);
      expect(service.last.url).toBe(`${API_URL}/lists/browses?page=1`);
      // The exception names travel in the request config, so they are checked there and not in the
      // URL or the body.
      expect(service.last.config).toMatchObject({
        catchExceptions: ['forbidden.matchPortraitIncomplete'],
      });
    });

    it('reads the whole matches list as one page, with no page after it', async () => {
      // The answer carries a users_pagination block to prove that it is ignored: the result has
      // totalPages 1 and an empty pagination, not 5 pages.
      const { api, service } = setup(() =>
        ok({ new_matches: [{ id: 1 }], users_pagination: paging }),
      );
      const result = await api.getProfiles(2, 'matches', { lo_age: 25, hi_age: 40 });
      expect(service.last.url).toBe(`${API_URL}/matches?lo_age=25&hi_age=40&page=2`);
      // Since toEqual rejects a key that holds a value but is not listed, this also checks that no
      // nextPage number is left.
      expect(result).toEqual({
        kind: 'ok',
        profiles: [{ id: '1' }],
        totalPages: 1,
        pagination: {},
      });
    });

    it('writes the criteria into the query, a page among them taking the page asked', async () => {
      const { api, service } = setup(() => ok({ users: [] }));
      // The criteria begin with page: 9, so the query begins with page=3: the place is kept and
      // the value replaced. A null is written as the word null, and list items are escaped one by
      // one and joined with bare commas, so "a&b" and "c" give a%26b,c.
      await api.getProfiles(3, 'browses', {
        page: 9,
        denomination: [1, 3],
        has_photo: null,
        near: 'Austin, TX',
        is_online: true,
        tags: ['a&b', 'c'],
      });
      expect(service.last.url).toBe(
        `${API_URL}/lists/browses?page=3&denomination=1,3&has_photo=null` +
          '&near=Austin%2C%20TX&is_online=true&tags=a%26b,c',
      );
    });

    it('turns a like row into the member it is about', async () => {
      // Three kinds of row: a snoozed one with a member, one without the snooze flag, and a plain
      // member row without with_user. The ids expected are 12, 13 and 14, so 900 and 901, the ids
      // of the likes themselves, must not come through.
      const { api } = setup(() =>
        ok({
          profile_likes: [
            { id: 900, is_snoozed: 1, with_user: { id: 12, first_name: 'Cy' } },
            { id: 901, with_user: { id: 13 } },
            { id: 14, first_name: 'Di' },
          ],
        }),
      );
      const result = await api.getProfiles(1, 'receivedLikes');
      expect(result).toMatchObject({
        kind: 'ok',
        profiles: [
          {
            id: '12',
            firstName: 'Cy',
            isSnoozed: true,
            withUser: { id: '12', firstName: 'Cy' },
          },
          { id: '13', isSnoozed: false },
          { id: '14', firstName: 'Di' },
        ],
      });
      // Extra keys pass toMatchObject unnoticed, so the absence of isSnoozed on the plain row
      // needs its own check; testing the kind first narrows the result type.
      const profiles = result.kind === 'ok' ? (result.profiles ?? []) : [];
      expect(profiles[2]).not.toHaveProperty('isSnoozed');
    });

    it('gives "bad-data" for an answer without the list', async () => {
      // The users list is valid but is not what either call reads: receivedLikes wants
      // profile_likes and matches wants new_matches.
      const { api } = setup(() => ok({ users: [] }));
      expect(await api.getProfiles(1, 'receivedLikes')).toEqual({ kind: 'bad-data' });
      expect(await api.getProfiles(1, 'matches')).toEqual({ kind: 'bad-data' });
    });
  });

  it('posts a search with its page and reads the results as profiles', async () => {
    const { api, service } = setup(() =>
      ok({ users: [{ id: 3, with_user: { id: 8 } }], users_pagination: paging }),
    );
    // The page argument 2 must win over the page: 1 among the criteria.
    const result = await api.runSearch(2, { lo_age: 25, page: 1, _geostring: 'Waco' });
    expect(service.last).toMatchObject({ method: 'POST', url: `${API_URL}/search/results` });
    expect(service.last.body).toEqual({ lo_age: 25, page: 2, _geostring: 'Waco' });
    // Search rows are not unfolded the way like rows are: the id stays 3 and the member with id 8
    // stays in withUser.
    expect(result).toMatchObject({
      kind: 'ok',
      profiles: [{ id: '3', withUser: { id: '8' } }],
      nextPage: 3,
    });
  });

  describe('getProfileDetails', () => {
    it('asks for the members by id and lets the member record win', async () => {
      // The photo_count is 2 on the row and 3 on the member, so the expected 3 shows which one
      // wins; is_snoozed 0 must become a real false.
      const { api, service } = setup(() =>
        ok({
          users: [
            {
              is_snoozed: 0,
              show_user_is_me: false,
              photo_count: 2,
              show_user: { id: 5, first_name: 'Ed', photo_count: 3 },
            },
          ],
        }),
      );
      // The second id holds an ampersand, which must be escaped or it would start a new query
      // parameter.
      const result = await api.getProfileDetails(['5', 'a&b']);
      expect(service.last.url).toBe(`${API_URL}/profile?user_ids[]=5&user_ids[]=a%26b`);
      expect(result).toMatchObject({
        kind: 'ok',
        users: [{ id: '5', isSnoozed: false, isMe: false, firstName: 'Ed', photoCount: 3 }],
      });
    });

    it('gives "bad-data" for a row without its member', async () => {
      const { api } = setup(() => ok({ users: [{ is_snoozed: 1 }] }));
      expect(await api.getProfileDetails(['5'])).toEqual({ kind: 'bad-data' });
    });
  });

  it('merges premium filters into the basic ones, keeping wire names', async () => {
    // has_photo is in both groups: the premium definition replaces the basic one but keeps its
    // place before marriage_status. lo_age and hi_age fold into one field that lists both keys.
    const { api, service } = setup(() =>
      ok({
        basic: {
          lo_age: { label: 'Age', type: 'range' },
          hi_age: { label: 'Age', type: 'range' },
          has_photo: { label: 'Photo', type: 'checkbox' },
        },
        premium: {
          has_photo: { label: 'With photo', type: 'checkbox' },
          marriage_status: { label: 'Status', type: 'select', options: { never_married: 'Never' } },
        },
      }),
    );
    expect(await api.getSearchFilters()).toEqual({
      kind: 'ok',
      filters: {
        fields: [
          { id: 'lo_age', label: 'Age', type: 'range', keys: ['lo_age', 'hi_age'] },
          { id: 'has_photo', label: 'With photo', type: 'checkbox', isPremium: true },
          {
            id: 'marriage_status',
            label: 'Status',
            type: 'select',
            isPremium: true,
            options: [{ value: 'never_married', text: 'Never' }],
          },
        ],
      },
    });
    expect(service.last).toMatchObject({ method: 'GET', url: `${API_URL}/search/form-fields` });
  });

  describe('getMatchCriteria', () => {
    // The age range is split over left and right with one key each, unlike faith_level, which
    // holds its value directly. A failure case below reuses the left half alone.
    const definitions = {
      age: {
        label: 'Age',
        validators: { between: [18, 99] },
        left: { lo_age: { value: 30, options: ['30', '31'] } },
        right: { hi_age: { value: 45 } },
      },
      faith_level: { label: 'Faith', value: 'devout', options: { devout: 'Devout' } },
    };

    it('requires the age range to hold the member’s own age', async () => {
      // The member's age, 34, sits in the token beside data. It takes the place of the whole
      // between validator, so [18, 99] must not appear in the result.
      const { api, service } = setup(() =>
        ok(definitions, { token: { sc: 'x', user: { age: 34 } } }),
      );
      const result = await api.getMatchCriteria();
      expect(service.last).toMatchObject({ method: 'GET', url: `${API_URL}/matches/criteria` });
      expect(service.last.config).toMatchObject({
        catchExceptions: ['forbidden.matchPortraitIncomplete'],
      });
      // The age field has the options of the left end, while the criteria take one value from each
      // end: 30 from lo_age and 45 from hi_age.
      expect(result).toEqual({
        kind: 'ok',
        filters: {
          fields: [
            {
              id: 'age',
              label: 'Age',
              validators: { include: 34 },
              keys: ['lo_age', 'hi_age'],
              options: [
                { value: '30', text: '30' },
                { value: '31', text: '31' },
              ],
            },
            {
              id: 'faith_level',
              label: 'Faith',
              options: [{ value: 'devout', text: 'Devout' }],
            },
          ],
        },
        criteria: { lo_age: 30, hi_age: 45, faith_level: 'devout' },
      });
    });

    it.each<[string, unknown]>([
      ['no age definition', { faith_level: definitions.faith_level }],
      ['an age without its right end', { age: { left: definitions.age.left } }],
    ])('gives "bad-data" for %s', async (_case, data) => {
      const { api } = setup(() => ok(data));
      expect(await api.getMatchCriteria()).toEqual({ kind: 'bad-data' });
    });
  });

  // The columns are the name, the call, the HTTP method, the path, the body, the data answered and
  // the fields expected next to kind. An undefined body means that the request must carry none.
  it.each<
    [string, (api: ProfileApi) => Promise<unknown>, string, string, unknown, unknown, object]
  >([
    [
      'likeProfile',
      (a) => a.likeProfile('7'),
      'POST',
      '/profilelikes/7',
      undefined,
      { profile_like: { status: 'Yes', with_user_id: 7 } },
      { profileLike: { status: 'Yes', withUserId: 7 } },
    ],
    [
      'snoozeProfile',
      (a) => a.snoozeProfile('a/b'),
      'POST',
      '/profile/hide/a%2Fb',
      undefined,
      {},
      {},
    ],
    ['blockProfile', (a) => a.blockProfile('7'), 'POST', '/block/7', undefined, {}, {}],
    [
      'updateMatchCriteria',
      (a) => a.updateMatchCriteria({ lo_age: 30, hi_age: 45 }),
      'POST',
      '/matches/criteria',
      { lo_age: 30, hi_age: 45 },
      {},
      {},
    ],
    [
      'updateMatch (yes)',
      (a) => a.updateMatch('7', true),
      'PATCH',
      '/matches',
      { with_user_id: '7', status: 'yes' },
      { match: { id: 1, is_mutual: true } },
      { match: { id: '1', isMutual: true } },
    ],
    [
      'updateMatch (no)',
      (a) => a.updateMatch('7', false),
      'PATCH',
      '/matches',
      { with_user_id: '7', status: 'no' },
      {},
      {},
    ],
    [
      'getReportingReasons',
      (a) => a.getReportingReasons(),
      'GET',
      '/report',
      undefined,
      { profile_reasons: ['Spam'], communication_reasons: ['Rude'], videoevent_reasons: ['Late'] },
      { profileReasons: ['Spam'], communicationReasons: ['Rude'], videoeventReasons: ['Late'] },
    ],
    [
      'report (profile)',
      (a) => a.report({ id: '7', reason: 'Spam' }),
      'POST',
      '/report/7',
      { reason: 'Spam', type: 'profile' },
      {},
      {},
    ],
    [
      'report (videoevent)',
      (a) => a.report({ id: '7', reason: 'Late', type: 'videoevent', notes: 'x' }),
      'POST',
      '/reportvideo/7',
      { reason: 'Late', type: 'videoevent', notes: 'x' },
      {},
      {},
    ],
    [
      'getTemperament',
      (a) => a.getTemperament(),
      'GET',
      '/temperament/results',
      undefined,
      { name: 'Ann', primary: 'Choleric', primary_pct: 60, secondary_color: '#fff', other: 1 },
      {
        name: 'Ann',
        primary: 'Choleric',
        primaryPct: 60,
        secondaryColor: '#fff',
        gender: undefined,
      },
    ],
    [
      'getTemperamentCompare',
      (a) => a.getTemperamentCompare('7'),
      'GET',
      '/temperament/compare/7',
      undefined,
      { user: { primary: 'A' }, with: { primary: 'B' } },
      { user: { primary: 'A' }, with: { primary: 'B' } },
    ],
    [
      'removeTemperament',
      (a) => a.removeTemperament(),
      'DELETE',
      '/temperament/remove',
      undefined,
      {},
      {},
    ],
    ['sendBrowse', (a) => a.sendBrowse('7'), 'POST', '/profile/7/action/scroll', undefined, {}, {}],
  ])(
    '%s sends its request and picks its result',
    async (_name, call, method, path, body, data, result) => {
      const { api, service } = setup(() => ok(data));
      // A key set to undefined counts as missing for toEqual, so the gender entry passes either
      // way. The same check would reject the answer's extra key "other", which getTemperament does
      // not pick.
      expect(await call(api)).toEqual({ kind: 'ok', ...result });
      expect(service.last).toMatchObject({ method, url: `${API_URL}${path}` });
      // The toMatchObject above would let extra body fields pass; toEqual does not.
      expect(service.last.body).toEqual(body);
    },
  );
});
