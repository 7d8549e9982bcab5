/*
 * Builds a navigation double in layers: a mock per route-table entry, then the fixed members, then
 * the caller's overrides, where a later layer replaces a key of the same name.
 */
import type { RouteName } from '../route-types';
import { Routes } from '../routes';
import type { SharedNavigation } from '../shared-navigation';

type Overrides = Partial<Record<string, unknown>>;

/** A shared navigation for tests: every member and route method a mock, no history, no current route. */
export function fakeNavigation(overrides: Overrides = {}) {
  const routeMethods = Object.fromEntries(
    Object.values(Routes).map((route) => [route.name, jest.fn()]),
  ) as Record<RouteName, jest.Mock>;
  // `routes` is empty here, so code that looks up an entry by name finds none unless a test
  // overrides it.
  const members = {
    ...routeMethods,
    routes: {},
    back: jest.fn(),
    navigate: jest.fn(),
    canGoBack: jest.fn(() => false),
    setOptions: jest.fn(),
    getCurrentRoute: jest.fn(() => null),
    handleOpenURL: jest.fn(),
    home: jest.fn(),
    tfa: jest.fn(),
    signupVerify: jest.fn(),
    verifyCode: jest.fn(),
    chat: jest.fn(),
  };
  return Object.assign(members, overrides) as unknown as SharedNavigation & typeof members;
}
