/*
 * Drives the handler with addresses from outside and checks which route method is called, what is
 * stored as `doneUrl`, and whether a tracking request goes out. The route table and root store are
 * real; the route methods and the tracking API call are mocks. So the guards decide the target
 * here as they do in the app, and no navigator is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';

import type { RootStore } from '#/core/models/state-root';
import { loadString } from '#/core/storage';
import { createHandleOpenURL } from './handle-open-url';
import type { RouteMethod } from './root-navigation-ref';
import type { RouteName } from './route-types';
import { Routes } from './routes';
import { guestRoot, signIn } from './testing/root-state';

let root: RootStore;
type MockMethod = jest.Mock<ReturnType<RouteMethod>, Parameters<RouteMethod>>;
let routeMethods: Record<RouteName, MockMethod>;
let emailTracking: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  // `doneUrl` lives in this storage, so a path saved by one test would otherwise be read by the
  // next.
  await AsyncStorage.clear();
  root = await guestRoot();
  // One mock for each route name, so a call to an unexpected route shows up as well.
  routeMethods = Object.fromEntries(
    Object.values(Routes).map((route) => [route.name, jest.fn()]),
  ) as Record<RouteName, MockMethod>;
  // Stubbed at the API, so the store's own action still runs but nothing is sent.
  emailTracking = jest
    .spyOn(root.environment!.api.account, 'emailTracking')
    .mockResolvedValue({ kind: 'ok' });
});

const open = (url?: string) =>
  createHandleOpenURL({ routes: Routes, routeMethods, rootStore: root })({ url });

const calledRoutes = () =>
  Object.entries(routeMethods)
    .filter(([, method]) => method.mock.calls.length > 0)
    .map(([name, method]) => [name, method.mock.calls[0]?.[0]]);

describe('handleOpenURL', () => {
  test('a member route opened while signed out keeps its path and opens the sign-in', async () => {
    open('https://www.quorvel.com/messages/12?from=mail');
    // The chat's id is not passed to the sign-in; the path is kept in storage instead, without its
    // query.
    expect(calledRoutes()).toEqual([['signin', { params: {}, navigationType: 'push' }]]);
    expect(await loadString('doneUrl')).toBe('/messages/12');
  });

  test('signed in, the route opens with the parameters of its path', async () => {
    signIn(root);
    open('https://www.quorvel.com/messages/12?from=mail');
    expect(calledRoutes()).toEqual([['chat', { params: { id: '12' }, navigationType: 'push' }]]);
    expect(await loadString('doneUrl')).toBeFalsy();
  });

  test.each([
    [
      'a route guarded by a contact or member',
      'https://www.quorvel.com/video-events/12',
      'videoEvent',
    ],
    ['the root path', 'https://www.quorvel.com/', 'home'],
    ['the app scheme', 'quorvel://likes/sent', 'likes'],
    ['the receipt', 'https://www.quorvel.com/subscribe/checkout/receipt', 'receipt'],
  ])('%s: %s opens %s', (_case, url, name) => {
    signIn(root);
    open(url);
    expect(calledRoutes().map(([called]) => called)).toEqual([name]);
  });

  // The bare path is dropped for having no scheme. The "/tr" address matches the tracking pattern
  // but lacks "r", so it goes to the route lookup, which finds nothing.
  test.each([
    ['no address', undefined],
    ['a bare path', '/messages/12'],
    ['a path of no route', 'https://www.quorvel.com/nowhere'],
    ['/tr without "r", looked up as a path', 'https://www.quorvel.com/tr?x=1'],
  ])('%s is ignored', (_case, url) => {
    open(url);
    expect(calledRoutes()).toEqual([]);
    expect(emailTracking).not.toHaveBeenCalled();
  });

  // Upper case and a subdomain are accepted. A host that merely begins with the service's name, or
  // a foreign one, is neither fetched nor looked up as a route.
  test.each([
    ['https://www.quorvel.com/etr?r=abc', true],
    ['https://links.quorvel.com/TR?r=abc', true],
    ['https://quorvel.com.evil.example/etr?r=abc', false],
    ['https://tracker.example/tr?r=abc', false],
  ])('a tracking link %s is fetched: %s; nothing navigates', (url, fetched) => {
    open(url);
    expect(emailTracking).toHaveBeenCalledTimes(fetched ? 1 : 0);
    if (fetched) expect(emailTracking).toHaveBeenCalledWith(url);
    expect(calledRoutes()).toEqual([]);
  });

  test('a route method that throws is reported', () => {
    signIn(root);
    // The guards pass and the method itself throws; the error must end in a report and not escape
    // from `handleOpenURL`.
    routeMethods.home?.mockImplementation(() => {
      throw new Error('no navigator');
    });
    open('https://www.quorvel.com/home');
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Universal link validated, but navigation failed: Error: no navigator'),
    );
  });
});
