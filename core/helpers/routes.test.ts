import { convertAsPathToQueryPath, routeFromAsPath, routeWithParamsFromPath } from './routes';

const routes = {
  home: { name: 'home', link: '/home', params: { tab: 'default' } },
  chat: { name: 'chat', link: '/messages/:id' },
  likes: { name: 'likes', link: '/likes/:query?' },
  photo: { name: 'photo', link: '/profile/:id/photo/:index?' },
  likesSent: { name: 'likesSent', link: '/likes/sent' },
  dotted: { name: 'dotted', link: '/v1.0/info' },
};

describe('routeWithParamsFromPath', () => {
  it.each([
    ['/', 'home', {}],
    ['/home/', 'home', {}],
    ['/messages/42/', 'chat', { id: '42' }],
    ['/likes', 'likes', {}],
    ['/likes/received', 'likes', { query: 'received' }],
    ['/likes/sent', 'likesSent', {}],
    ['/profile/a_b-1/photo', 'photo', { id: 'a_b-1' }],
    ['/profile/7/photo/2', 'photo', { id: '7', index: '2' }],
    ['/v1.0/info', 'dotted', {}],
  ])('%s → %s %j', (path, name, params) => {
    expect(routeWithParamsFromPath(routes, path)).toMatchObject({ name, params });
  });

  it.each([
    '/messages',
    '/messages/4/extra',
    '/likes/received/more',
    '/Messages/4',
    '/v1x0/info',
    '/nowhere',
    '',
  ])('finds nothing for %j', (path) => {
    expect(routeWithParamsFromPath(routes, path)).toBeUndefined();
  });

  it('gives a copy and leaves the table and its default params alone', () => {
    const found = routeWithParamsFromPath(routes, '/messages/9');
    expect(found).not.toBe(routes.chat);
    expect(routes.chat).not.toHaveProperty('params');
    expect(routeWithParamsFromPath(routes, '/')?.params).toEqual({});
    expect(routes.home.params).toEqual({ tab: 'default' });
  });
});

describe('routeFromAsPath', () => {
  it.each([
    [['/messages/[id]'], 'chat'],
    [['/likes/[...query]'], 'likes'],
    [['/nowhere', '/home'], 'home'],
  ])('%j → %s', (patterns, name) => {
    expect(routeFromAsPath(routes, patterns)?.name).toBe(name);
  });

  it('gives null without patterns or a match', () => {
    expect(routeFromAsPath(routes)).toBeNull();
    expect(routeFromAsPath(routes, ['/nowhere'])).toBeNull();
  });
});

describe('convertAsPathToQueryPath', () => {
  it('writes query values as patterns', () => {
    expect(convertAsPathToQueryPath({ asPath: '/messages/42', query: { id: '42' } })).toEqual([
      '/messages/[id]',
      '/messages/42',
    ]);
  });

  it('uses the first element of a list and the last key with an equal value', () => {
    expect(
      convertAsPathToQueryPath({
        asPath: '/a/x/y',
        query: { first: 'x', second: ['x'], t: ['y', 'z'] },
      }),
    ).toEqual(['/a/[second]/[t]', '/a/x/y']);
  });
});
