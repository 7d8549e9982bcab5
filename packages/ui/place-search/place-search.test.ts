/*
 * Checks the place search against a mocked fetch, then the conversion of a feature into a
 * suggestion and on into a place record. Each search case sets its reply before it calls
 * searchPlaces, and the real fetch is restored afterwards.
 */
import { PlaceSearchError, searchPlaces } from './place-search';
import { toPlaceRecord, toSuggestion } from './place-record';

const austin = {
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-97.74, 30.27] },
  properties: {
    id: '4671654',
    gid: 'whosonfirst:locality:4671654',
    label: 'Austin, TX, USA',
    country_code: 'US',
  },
};

/**
 * Derives ok from the status as fetch does, and returns the spy so that a case can inspect the
 * request.
 */
function answer(status: number, body: unknown) {
  return jest.spyOn(global, 'fetch').mockResolvedValue({
    ok: status >= 200 && status < 300,
    status,
    json: async () => body,
  } as Response);
}

afterEach(() => jest.restoreAllMocks());

describe('searchPlaces', () => {
  it('sends a plain GET of the autocomplete path with every query field encoded', async () => {
    const fetch = answer(200, { type: 'FeatureCollection', features: [] });
    await searchPlaces(
      { api_key: 'k&1', text: 'São Paulo', 'focus.point.lat': 30.2, 'focus.point.lon': undefined },
      'https://places.test',
    );
    // The & in the key becomes %26, ã becomes its two UTF-8 bytes %C3%A3 and the space %20. The
    // undefined longitude is left out entirely.
    expect(fetch).toHaveBeenCalledWith(
      'https://places.test/v1/autocomplete?api_key=k%261&text=S%C3%A3o%20Paulo&focus.point.lat=30.2',
      { method: 'GET', headers: { Accept: 'application/json' } },
    );
  });

  it('keeps the point features in order and leaves out those it cannot use', async () => {
    answer(200, {
      features: [
        austin,
        { properties: { label: 'No point' } },
        { geometry: { coordinates: [1, 2] } },
      ],
    });
    // The second entry lacks a geometry and the third lacks properties, so only the first
    // survives, reduced to its coordinates and properties.
    expect(await searchPlaces({ text: 'aus' })).toEqual([
      { coordinates: [-97.74, 30.27], properties: austin.properties },
    ]);
  });

  // The replies are wrapped in functions so that each mock is installed inside its own test; built
  // with the table, they would overwrite one another and be restored after the first case.
  it.each([
    ['an error status', () => answer(401, { error: 'bad key' })],
    ['an answer without features', () => answer(200, { message: 'hello' })],
    [
      'no connection',
      () => jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline')),
    ],
  ])('fails with a place-search error on %s', async (_case, arrange) => {
    arrange();
    await expect(searchPlaces({ text: 'aus' })).rejects.toBeInstanceOf(PlaceSearchError);
  });
});

describe('the place record', () => {
  it('takes latitude from the second coordinate and longitude from the first', () => {
    const suggestion = toSuggestion(
      { coordinates: [-97.74, 30.27], properties: austin.properties },
      0,
    );
    // The feature has both a gid and an id, and the gid wins as placeId.
    expect(suggestion).toMatchObject({
      description: 'Austin, TX, USA',
      placeId: 'whosonfirst:locality:4671654',
      index: 0,
      active: false,
    });
    expect(toPlaceRecord(suggestion)).toEqual({
      geostring: 'Austin, TX, USA',
      latitude: 30.27,
      longitude: -97.74,
      country: 'US',
    });
  });
});
