/*
 * Checks that the home, photo and saved-search calls send the right request and reshape the answer
 * as promised. Simple endpoints sit in a table where a row gives the call, the request it must
 * make, the wire data and the expected result. The home screen and malformed saved searches have
 * their own cases, run against a prepared answer.
 */
import { HomeApi } from './home-api';
import { answering, behindService, expectEndpoint, type Endpoint } from './testing/endpoint-table';

/**
 * On the wire the criteria are JSON text inside the JSON answer, so they need a second parse.
 */
const search = { id: 5, name: 'Near me', search_criteria: '{"lo_age":25,"faith":["catholic"]}' };
/**
 * The id becomes text, but `lo_age` keeps its wire name so that the criteria can be sent back
 * unchanged.
 */
const savedSearch = { id: '5', name: 'Near me', criteria: { lo_age: 25, faith: ['catholic'] } };

describe('HomeApi', () => {
  it.each<[string, Endpoint<HomeApi>]>([
    [
      'getPhotos',
      {
        call: (api) => api.getPhotos(2),
        request: 'GET /photos?page=2',
        data: {
          photos: [{ id: 1, photo_url: 'u' }],
          photos_pagination: { current_page: 2, total_pages: 4 },
        },
        result: {
          photos: [{ id: '1', photoUrl: 'u' }],
          nextPage: 3,
          totalPages: 4,
          pagination: { currentPage: 2, totalPages: 4 },
        },
      },
    ],
    [
      'getSavedSearches',
      {
        call: (api) => api.getSavedSearches(),
        request: 'GET /search/saved',
        data: { saved_searches: [{ id: 5, search_name: 'x' }] },
        result: { savedSearches: [{ id: '5', searchName: 'x' }] },
      },
    ],
    [
      'updateSavedSearch',
      {
        // The slash in the id must arrive as `%2F`; unescaped, it would split the path into
        // another segment.
        call: (api) => api.updateSavedSearch('5/6', { lo_age: 25 }),
        request: 'PUT /search/5%2F6',
        body: { lo_age: 25 },
        data: { search },
        result: { updatedSearch: savedSearch },
      },
    ],
    [
      'deleteSavedSearch',
      { call: (api) => api.deleteSavedSearch('5'), request: 'DELETE /search/5' },
    ],
    [
      'createSavedSearch',
      {
        call: (api) => api.createSavedSearch('Near me', { lo_age: 25, faith: ['catholic'] }),
        request: 'POST /search',
        body: { name: 'Near me', lo_age: 25, faith: ['catholic'] },
        data: { search },
        result: { newSearch: savedSearch },
      },
    ],
  ])('%s', (_name, row) => expectEndpoint(HomeApi, row));

  it('sends the name first, then the criteria side by side in one flat body', async () => {
    const { api, service } = behindService(HomeApi, answering({ search }));
    await api.createSavedSearch('Near me', { faith: ['catholic'], lo_age: 25 });
    // Compares the key list because `toEqual` on the body would ignore the order of its members.
    expect(Object.keys(service.last.body as object)).toEqual(['name', 'faith', 'lo_age']);
  });

  describe('getHome', () => {
    // `unpicked` must not show up in a result. The locked rows are left out here so that each test
    // can add its own or none.
    const home = {
      locked_channels_count: 2,
      newbies: [{ id: 1, first_name: 'Ann' }],
      matches: [],
      browses: [],
      articles: [],
      birthdays: [],
      searches: [],
      photos: [],
      unpicked: true,
    };

    it('turns each locked row into a locked placeholder channel', async () => {
      // `age` is extra on purpose: only the first name, id and photo may reach the placeholder.
      const lockedRow = { id: 42, first_name: 'Bea', photo: 'p.jpg', age: 30 };
      const { api, service } = behindService(
        HomeApi,
        answering({ ...home, locked_channels: [lockedRow] }),
      );
      expect(await api.getHome()).toEqual({
        kind: 'ok',
        lockedChannelsCount: 2,
        newbies: [{ id: '1', firstName: 'Ann' }],
        matches: [],
        browses: [],
        articles: [],
        birthdays: [],
        searches: [],
        photos: [],
        lockedChannels: [
          {
            withUser: { firstName: 'Bea', id: '42', photo: 'p.jpg' },
            id: '42_locked',
            lockStatus: 'locked',
          },
        ],
      });
      expect(service.last).toMatchObject({ method: 'GET', url: expect.stringMatching(/\/home$/) });
    });

    it('gives no lockedChannels when the answer has none', async () => {
      const { api } = behindService(HomeApi, answering(home));
      // The key itself must be missing, not merely undefined.
      expect(await api.getHome()).not.toHaveProperty('lockedChannels');
    });

    it('gives "bad-data" for a locked row without its member id', async () => {
      // The placeholder's id is built from the member id, so one row without it spoils the whole
      // home answer.
      const row = { first_name: 'Bea', photo: 'p.jpg' };
      const { api } = behindService(HomeApi, answering({ ...home, locked_channels: [row] }));
      expect(await api.getHome()).toEqual({ kind: 'bad-data' });
    });
  });

  // The cases fail at successive steps: no `search` record, a JSON syntax error, and text that
  // parses to the number 25 instead of a record. Criteria sent as an object are refused before
  // parsing, because text is expected.
  it.each([
    ['no search', {}],
    ['criteria that are not JSON', { search: { ...search, search_criteria: '{lo_age' } }],
    ['criteria that are not an object', { search: { ...search, search_criteria: '25' } }],
    ['criteria sent as an object', { search: { ...search, search_criteria: { lo_age: 25 } } }],
  ])('gives "bad-data" for a saved search answer with %s', async (_case, data) => {
    const { api } = behindService(HomeApi, answering(data));
    // Both calls share one parser, so the same data must fail for either.
    expect(await api.updateSavedSearch('5', {})).toEqual({ kind: 'bad-data' });
    expect(await api.createSavedSearch('x', {})).toEqual({ kind: 'bad-data' });
  });
});
