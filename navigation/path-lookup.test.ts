/*
 * Runs real paths through the lookup over the app's own route table, so these cases also pin the
 * order of the table's entries. A hit must give the route's name and the values read from the
 * path, a miss undefined. The last test checks that a hit leaves the table untouched.
 */
import { routeFromPath } from './path-lookup';
import { Routes } from './routes';

describe('routeFromPath over the route table', () => {
  // An empty record in the third column asks for the name alone, because toMatchObject accepts
  // further params. '/video-events/auth' also fits '/video-events/:id' and '/subscribe/checkout'
  // also fits '/subscribe/:prompt?'; both rows hold only while the fixed links stand later in the
  // table.
  test.each([
    ['/', 'home', {}],
    ['/home/', 'home', {}],
    ['/messages/12', 'chat', { id: '12' }],
    ['/messages/modal/12', 'chatModal', { id: '12' }],
    ['/likes', 'likes', {}],
    ['/likes/sent', 'likes', { query: 'sent' }],
    ['/search/profile/5', 'profileList', { list: 'search', id: '5' }],
    ['/search/9', 'search', { id: '9' }],
    ['/video-events/auth', 'videoEventSignin', {}],
    ['/video-events/auth/4/tok-1', 'videoEventSignin', { contactId: '4', authToken: 'tok-1' }],
    ['/video-events/auth//tok-1', 'videoEventSignin', { authToken: 'tok-1' }],
    ['/video-events/incomplete', 'contactIncomplete', {}],
    ['/video-events/3/results', 'videoEventResults', { id: '3' }],
    ['/subscribe/checkout', 'checkout', {}],
    ['/subscribe/checkout/receipt', 'receipt', {}],
    ['/subscribe/like_read', 'subscribe', { prompt: 'like_read' }],
    ['/signin/reset/ab-1/77', 'resetPassword', { token: 'ab-1', userId: '77' }],
    ['/createprofile', 'createProfile', {}],
  ])('%s opens %s', (path, name, params) => {
    expect(routeFromPath(Routes, path)).toMatchObject({ name, params });
  });

  test.each([
    ['a longer word is not the route', '/likesXYZ'],
    ['an optional last segment takes one segment only', '/likes/sent/extra'],
    ['an encoded space is no parameter value', '/messages/a%20b'],
    ['a literal parameter segment', '/profile/:id'],
    ['a path of no route', '/nowhere'],
    ['letter case counts', '/Messages'],
  ])('%s: %s matches nothing', (_why, path) => {
    expect(routeFromPath(Routes, path)).toBeUndefined();
  });

  test('the copy carries the parsed values; the table keeps its defaults', () => {
    const found = routeFromPath(Routes, '/likes/sent');
    expect(found?.params).toEqual({ query: 'sent' });
    expect(Routes.LIKES.params).toEqual({ query: 'received' });
  });
});
