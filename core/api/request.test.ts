/*
 * Pins the exact text of paths, query strings and answer bodies built by the request helpers. The
 * helpers are plain functions, so the cases compare return values directly and need no HTTP client
 * or scripted service.
 */
import { apiPath, geostringBody, snakeCaseAnswers, withQuery } from './request';

describe('apiPath', () => {
  it('keeps an argument holding "/" or "?" inside its own segment', () => {
    expect(apiPath`/account/payment/${'a/b?c=1'}`).toBe('/account/payment/a%2Fb%3Fc%3D1');
    expect(apiPath`/profile/${12}/photos/${'x y'}`).toBe('/profile/12/photos/x%20y');
  });

  // The two paths put the argument before a further "/" and at the very end, because the
  // dot-segment pattern has to match in both positions.
  it.each([['..'], ['.']])('refuses an argument %j', (id) => {
    expect(() => apiPath`/messages/channel/${id}/ack`).toThrow(RangeError);
    expect(() => apiPath`/messages/channel/${id}`).toThrow(RangeError);
  });

  // More than two dots, or dots next to other characters, do not form a dot segment. The percent
  // sign of "%2e%2e" is itself encoded as "%25", so decoding once gives back the literal text and
  // not "..".
  it.each([
    ['...', '...'],
    ['a..b', 'a..b'],
    ['.hidden', '.hidden'],
    ['%2e%2e', '%252e%252e'],
  ])('keeps %j as one segment', (id, segment) => {
    expect(apiPath`/messages/channel/${id}/ack`).toBe(`/messages/channel/${segment}/ack`);
  });
});

describe('withQuery', () => {
  it('writes pairs in the given order, keys as they stand and values percent-encoded', () => {
    // Null and undefined part ways here: null is written as the word "null", while the undefined
    // pair disappears together with its key. The comma between the two faiths stays plain, but the
    // "&" inside the second becomes %26 and cannot start a new pair.
    const query = withQuery('/lists/matches', [
      ['lo_age', 25],
      ['geostring', 'Austin, TX'],
      ['faith', ['catholic', 'other & more']],
      ['verified', true],
      ['saved_search_id', null],
      ['skipped', undefined],
      ['page', 2],
    ]);
    expect(query).toBe(
      '/lists/matches?lo_age=25&geostring=Austin%2C%20TX&faith=catholic,other%20%26%20more' +
        '&verified=true&saved_search_id=null&page=2',
    );
  });

  it('repeats a bracketed key per value and adds no "?" without pairs', () => {
    expect(
      withQuery('/profile', [
        ['user_ids[]', '1'],
        ['user_ids[]', '2'],
      ]),
    ).toBe('/profile?user_ids[]=1&user_ids[]=2');
    expect(withQuery('/profile', [])).toBe('/profile');
  });
});

describe('places', () => {
  it('sends a place as _geostring, and no body without one', () => {
    expect(geostringBody('Austin, TX')).toEqual({ _geostring: 'Austin, TX' });
    expect(geostringBody('')).toBeUndefined();
    expect(geostringBody(null)).toBeUndefined();
  });

  it('snake-cases answers and moves a non-empty geostring last as _geostring', () => {
    const answers = { geostring: 'Austin, TX', maritalStatus: 'single', dateOfBirth: '1990' };
    const body = snakeCaseAnswers(answers);
    expect(body).toEqual({
      marital_status: 'single',
      date_of_birth: '1990',
      _geostring: 'Austin, TX',
    });
    // `toEqual` ignores key order, so the last position needs its own check.
    expect(Object.keys(body).at(-1)).toBe('_geostring');
  });

  // An empty string misses the branch that renames the key, so the whole answer set is snake-cased
  // and the field still goes out.
  it('sends an empty geostring under its own name', () => {
    expect(snakeCaseAnswers({ geostring: '', maritalStatus: 'single' })).toEqual({
      geostring: '',
      marital_status: 'single',
    });
  });
});
