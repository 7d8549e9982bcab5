/*
 * Tests the two steps behind a route method: fillLink turns a link and params into a path and a
 * query, and getRouteMethods puts a guard check before it and a router call after it. The router
 * is a pair of mocks and the check is a stub, so each test chooses the verdict and reads the
 * target that reached push or replace.
 */
import { fillLink, getRouteMethods, type RouteCheck } from './route-methods';
import type { GuardResult } from './route-types';
import { Routes } from './routes';
import type { Router } from './router-types';

function fakeRouter() {
  return { push: jest.fn(), replace: jest.fn() } satisfies Router;
}

/**
 * Echoes the asked route's own link, as a verdict must carry a link for the navigation to go
 * ahead.
 */
const passing: RouteCheck = (_routes, route) => ({ success: true, link: route.link });
const toSignin: RouteCheck = (): GuardResult => ({
  success: false,
  link: Routes.SIGNIN.link,
  name: Routes.SIGNIN.name,
  params: {},
});

describe('fillLink', () => {
  // A missing optional segment becomes empty but keeps its slash, hence '/likes/'; a missing
  // required one stays as ':id'. Zero, null and the empty string count as missing and remain in
  // the query, since only values a segment took are removed. Encoding turns the slashes of 'a
  // b/../c?d' into %2F, so the value cannot spread over several segments.
  test.each([
    ['/likes/:query?', {}, '/likes/', {}],
    ['/likes/:query?', { query: 'sent' }, '/likes/sent', {}],
    ['/messages/:id', { id: '12', from: 'inbox' }, '/messages/12', { from: 'inbox' }],
    ['/profile/:id', {}, '/profile/:id', {}],
    ['/video-events/auth/:contactId?/:authToken?', {}, '/video-events/auth//', {}],
    ['/messages/:id', { id: 0 }, '/messages/:id', { id: 0 }],
    ['/messages/:id', { id: '' }, '/messages/:id', { id: '' }],
    ['/createprofile/:page?', { page: null }, '/createprofile/', { page: null }],
    ['/messages/:id', { id: 'a b/../c?d' }, '/messages/a%20b%2F..%2Fc%3Fd', {}],
    ['/:list/profile/:id', { list: 'search', id: 5 }, '/search/profile/5', {}],
  ])('%s with %j is %s', (link, params, pathname, query) => {
    expect(fillLink(link, params)).toMatchObject({ pathname, query });
  });

  test("leaves the caller's record as it was", () => {
    const params = { id: '12', from: 'inbox' };
    fillLink('/messages/:id', params);
    expect(params).toEqual({ id: '12', from: 'inbox' });
  });
});

describe('route methods', () => {
  // The table's default query 'received' would give '/likes/received'; '/likes/' shows it was left
  // out.
  test("after a passing check: the caller's params only, the route's defaults not merged", () => {
    const router = fakeRouter();
    getRouteMethods(router, Routes, passing).likes();
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/likes/',
      query: {},
      route: { name: 'likes', params: {} },
    });
  });

  test('segments take their values and the rest goes to the query', () => {
    const router = fakeRouter();
    getRouteMethods(router, Routes, passing).chat({
      params: { id: '12', from: 'inbox' },
      navigationType: 'replace',
    });
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/messages/12',
      query: { from: 'inbox' },
      route: { name: 'chat', params: { id: '12', from: 'inbox' } },
    });
  });

  // The id was meant for home, so it must not turn up in the query of '/signin'.
  test('after a failing check: the fallback, with no params and the same navigation type', () => {
    const router = fakeRouter();
    getRouteMethods(router, Routes, toSignin).home({
      params: { id: '3' },
      navigationType: 'replace',
    });
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/signin',
      query: {},
      route: { name: 'signin', params: {} },
    });
  });

  // No check means no verdict: { query: 'received' } and { from: 'tab' } are merged, the first
  // fills the segment and the second is left for the query.
  test('without a check the defaults are merged, the caller winning', () => {
    const router = fakeRouter();
    getRouteMethods(router, Routes).likes({ params: { from: 'tab' } });
    expect(router.push).toHaveBeenCalledWith(
      expect.objectContaining({ pathname: '/likes/received', query: { from: 'tab' } }),
    );
  });

  test('a check that gives no target drops the navigation silently', () => {
    const router = fakeRouter();
    const nowhere: RouteCheck = () => ({ success: false, params: {} });
    getRouteMethods(router, Routes, nowhere).checkout();
    expect(router.push).not.toHaveBeenCalled();
  });

  // The type is resolved before the check is asked, so an unknown one throws whatever the verdict
  // would be.
  test('push is the default, also when given as null; an unknown type throws', () => {
    const router = fakeRouter();
    const methods = getRouteMethods(router, Routes, passing);
    methods.home({ navigationType: null as never });
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(() => methods.home({ navigationType: 'pop' as never })).toThrow(
      'Unknown navigation type: pop',
    );
  });

  test('there is one method per route name', () => {
    const methods = getRouteMethods(fakeRouter(), Routes, passing);
    expect(Object.keys(methods).sort()).toEqual(
      Object.values(Routes)
        .map((route) => route.name)
        .sort(),
    );
  });
});
