/*
 * Checks how the web build turns navigation state into an address and back. `addressOf` covers the
 * way out, where default parameters must not clutter the query; `stateOf` covers the way in, for
 * the tab screen and the root. Both pass the configuration's own screens, as the container would.
 */
import { getStateFromPath, type getPathFromState } from '@react-navigation/native';

import { mobileLinking } from './linking';

type State = Parameters<typeof getPathFromState>[0];

const addressOf = (state: State) => mobileLinking.getPathFromState?.(state, mobileLinking.config);
const one = (name: string, params: object): State => ({ routes: [{ name, params }] });

describe('web addresses', () => {
  // A parameter is dropped when it equals the route's default and fills no slot in the path. The
  // order's id "123" fills one and stays, its default section goes, and the non-default list
  // "newbies" becomes a query.
  test.each([
    [
      'an account page leaves its section out',
      one('settings', { section: 'settings' }),
      '/account/settings',
    ],
    [
      'an order keeps its id and drops its section',
      one('order', { id: '123', section: 'orders' }),
      '/account/orders/123',
    ],
    ['a list page leaves its own list out', one('browses', { list: 'browses' }), '/browses'],
    [
      'a list other than the default stays',
      one('browses', { list: 'newbies' }),
      '/browses?list=newbies',
    ],
    [
      "the caller's query stays",
      one('checkout', { prompt: 'like_read' }),
      '/subscribe/checkout?prompt=like_read',
    ],
    [
      'a default that fills the path stays, inside the tabs too',
      {
        routes: [
          { name: 'main', state: { routes: [{ name: 'likes', params: { query: 'received' } }] } },
        ],
      },
      '/likes/received',
    ],
  ])('%s', (_case, state, address) => {
    expect(addressOf(state)).toBe(address);
  });
});

describe('the tab screen address', () => {
  const stateOf = (path: string) => mobileLinking.getStateFromPath?.(path, mobileLinking.config);

  // A trailing slash or a query must not hide the tab screen, which opens with home nested in it.
  test.each(['/main', '/main/', '/main?utm=1'])('%s opens the first tab', (path) => {
    expect(stateOf(path)?.routes[0]).toMatchObject({
      name: 'main',
      state: { routes: [{ name: 'home' }] },
    });
  });

  test('a page whose path only begins with it is not the tab screen', () => {
    // Guards against matching by prefix alone.
    expect(stateOf('/mainly')?.routes[0]?.name).not.toBe('main');
  });
});

describe('the root address', () => {
  const stateOf = (path: string) => mobileLinking.getStateFromPath?.(path, mobileLinking.config);

  test.each(['/', '', '/?utm=1', '/#top'])(
    '%s opens the first screen as the library does',
    (path) => {
      // Undefined leaves the navigator on its first screen. The second assertion compares this
      // with the library's own parser under the same configuration.
      expect(stateOf(path)).toBeUndefined();
      expect(getStateFromPath(path, mobileLinking.config)).toBeUndefined();
    },
  );

  test.each([
    ['/landing', 'landing'],
    ['/signin?next=1', 'signin'],
  ])('%s is still looked up', (path, name) => {
    expect(stateOf(path)?.routes[0]?.name).toBe(name);
  });
});
