/*
 * Checks how an address is sorted into route, API or outside, and which "done" values donePath
 * keeps as a path inside the app.
 */
import { setConfig } from '#/core/config/config';
import { donePath } from './done-path';
import { redirectTarget } from './redirect-target';
import { Routes } from './routes';

beforeAll(() => setConfig({}));

describe('redirectTarget', () => {
  // The host decides first: text before an @ is user info, so that row's host is evil.example. On
  // the service's own host, '/faq' is still outside because it names no route.
  test.each([
    ['/messages/12', 'route'],
    ['https://www.quorvel.com/messages/12', 'route'],
    ['https://QUORVEL.com/likes', 'route'],
    ['https://links.www.quorvel.com/likes', 'route'],
    ['https://quorvel.com.evil.example/likes', 'outside'],
    ['https://evilquorvel.com/likes', 'outside'],
    ['https://www.quorvel.com@evil.example/likes', 'outside'],
    ['https://www.quorvel.com/faq', 'outside'],
    ['/api/account', 'api'],
    ['https://www.quorvel.com/api/account', 'api'],
  ])('%s is %s', (address, kind) => {
    expect(redirectTarget(address, Routes).kind).toBe(kind);
  });
});

describe('donePath', () => {
  // An accepted full address is cut to its path, while a path keeps its query string.
  test.each([
    ['/messages/12', '/messages/12'],
    ['/likes/sent?from=mail', '/likes/sent?from=mail'],
    ['https://www.quorvel.com/messages/12', '/messages/12'],
    ['https://evil.example/messages/12', null],
    ['//evil.example/messages/12', null],
    ['/\\evil.example/messages/12', null],
    ['javascript:alert(1)', null],
    ['/nowhere', null],
    ['messages/12', null],
    ['', null],
  ])('%j keeps %j', (value, kept) => {
    expect(donePath(value, Routes)).toBe(kept);
  });
});
