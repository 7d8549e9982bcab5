/*
 * Tests the phone app's deep-link configuration and the path of a notification tap. A tap's
 * response is read by `itblOf` into a block, `handleNotificationTap` chooses an address or a
 * custom action from it, and the handlers pass that on to the Iterable client's saved
 * configuration. The first group checks this wiring through `subscribe`; the second calls the two
 * functions directly with well-formed and odd blocks.
 */
import { Iterable } from '@iterable/react-native-sdk';
import type { NotificationResponse } from 'expo-notifications';
import * as Notifications from 'expo-notifications';

import { mobileLinking } from './linking';
import { handleNotificationTap, itblOf, type ItblBlock } from './notification-taps';

describe('mobileLinking', () => {
  test('maps 50 route links at the top and the five tabs under the tab screen', () => {
    const screens = mobileLinking.config?.screens as Record<string, unknown>;
    const names = Object.keys(screens);
    // The 50 links plus the tab screen's own entry make 51; the tabs are nested and not counted
    // here.
    expect(names).toHaveLength(51);
    expect(names.slice(0, 3)).toEqual(['landing', 'signin', 'forgotPassword']);
    // Seventeen routes come before the tab screen in `LINKED_ROUTES`, so its index is 17. A route
    // added ahead of it moves this number.
    expect(names.indexOf('main')).toBe(17);
    expect(screens.main).toEqual({
      screens: {
        messages: '/messages',
        search: '/search/:id?',
        home: '/home',
        likes: '/likes/:query?',
        account: '/account',
      },
    });
    expect(screens.videoEventSignin).toBe('/video-events/auth/:contactId?/:authToken?');
    for (const unlinked of ['declinedMatches', 'chatModal', 'receipt']) {
      expect(screens).not.toHaveProperty(unlinked);
    }
    expect(mobileLinking.prefixes).toHaveLength(1);
  });

  test('the subscription follows notification taps and ends with the container', () => {
    const remove = jest.fn();
    const listen = jest.mocked(Notifications.addNotificationResponseReceivedListener);
    // Gives this one subscription a `remove` that can be watched, which the function returned by
    // `subscribe` has to call.
    listen.mockReturnValueOnce({ remove });
    const listener = jest.fn();
    const end = mobileLinking.subscribe?.(listener);
    const urlHandler = jest.fn();
    // Set after subscribing on purpose: the handlers read `savedConfig` at the moment of the tap,
    // so the client may be configured later.
    Iterable.savedConfig = { urlHandler } as never;

    // Takes the callback that `subscribe` registered, so the test can play the part of the system.
    const tap = listen.mock.calls[0]?.[0];
    tap?.(
      response(Notifications.DEFAULT_ACTION_IDENTIFIER, {
        defaultAction: { data: 'https://x.example/a' },
      }),
    );
    expect(urlHandler).toHaveBeenCalledWith('https://x.example/a', { action: null, source: null });
    // The container's listener stays unused, because the address travels through the client's
    // `urlHandler`.
    expect(listener).not.toHaveBeenCalled();
    end?.();
    expect(remove).toHaveBeenCalled();
  });
});

/**
 * Builds the iOS shape, with the block as an object in the trigger's payload. `itbl` is unknown so
 * that malformed blocks can be passed too.
 */
function response(actionIdentifier: string, itbl: unknown): NotificationResponse {
  return {
    actionIdentifier,
    notification: {
      request: { content: { data: {} }, trigger: { type: 'push', payload: { itbl } } },
    },
  } as unknown as NotificationResponse;
}

describe('notification taps', () => {
  // The buttons cover an action alone, an address together with an action, and neither.
  const block: ItblBlock = {
    defaultAction: { data: 'https://www.quorvel.com/home' },
    actionButtons: [
      { identifier: 'reply', action: { type: 'action://openChannel/12' } },
      { identifier: 'both', action: { data: 'https://www.quorvel.com/likes', type: 'action://x' } },
      { identifier: 'empty', action: {} },
    ],
  };

  test.each([
    ['a plain tap', 'default', true, ['url', 'https://www.quorvel.com/home']],
    ['a button with a custom action', 'reply', false, ['action', 'openChannel/12']],
    [
      'a button with both: the address wins',
      'both',
      false,
      ['url', 'https://www.quorvel.com/likes'],
    ],
    [
      'an unknown button acts as a plain tap',
      'other',
      false,
      ['url', 'https://www.quorvel.com/home'],
    ],
    ['a button with neither does nothing', 'empty', false, null],
  ])('%s', (_case, actionId, isPlainTap, expected) => {
    const calls: [string, string][] = [];
    handleNotificationTap(block, actionId, isPlainTap, {
      openUrl: (url) => calls.push(['url', url]),
      customAction: (type) => calls.push(['action', type]),
    });
    expect(calls).toEqual(expected ? [expected] : []);
  });

  test('parts of another type are read as absent, so a tap on them does nothing', () => {
    // Puts a wrong type in each place: a number as the address, an array as the type, a string as
    // a button and a string as an action.
    const odd = {
      defaultAction: { data: 5, type: ['x'] },
      actionButtons: ['reply', { identifier: 'b', action: 'x' }],
    };
    const calls: unknown[] = [];
    const handlers = {
      openUrl: (url: string) => calls.push(url),
      customAction: (type: string) => calls.push(type),
    };
    handleNotificationTap(itblOf(response('d', odd)), 'd', true, handlers);
    handleNotificationTap(itblOf(response('b', odd)), 'b', false, handlers);
    expect(calls).toEqual([]);
  });

  test('the block is read from the iOS payload or the Android message text; none is ignored', () => {
    expect(itblOf(response('d', block))).toEqual(block);
    // Android delivers the block as JSON text inside the remote message, so it has to be parsed to
    // equal the iOS object.
    const android = {
      actionIdentifier: 'd',
      notification: {
        request: {
          content: { data: {} },
          trigger: { type: 'push', remoteMessage: { data: { itbl: JSON.stringify(block) } } },
        },
      },
    } as unknown as NotificationResponse;
    expect(itblOf(android)).toEqual(block);
    // Text that does not parse and an array both give null, and the handler takes null as nothing
    // to do.
    expect(itblOf(response('d', 'not json'))).toBeNull();
    expect(itblOf(response('d', ['https://www.quorvel.com/home']))).toBeNull();
    const openUrl = jest.fn();
    handleNotificationTap(null, 'd', true, { openUrl, customAction: jest.fn() });
    expect(openUrl).not.toHaveBeenCalled();
  });
});
