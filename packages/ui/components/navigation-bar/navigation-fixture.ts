import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import type { RouteName } from '#/navigation/route-types';
import { Routes } from '#/navigation/routes';
import type { SharedNavigation } from '#/navigation/shared-navigation';

type Overrides = Partial<Record<string, unknown>>;

/** A shared navigation for tests: every member and route method a mock, no history, no current route. */
export function fakeNavigation(overrides: Overrides = {}) {
  const routeMethods = Object.fromEntries(
    Object.values(Routes).map((route) => [route.name, jest.fn()]),
  ) as Record<RouteName, jest.Mock>;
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

export type LayoutClass = 'desktop' | 'tablet' | 'phone';

/** Writes the layout flags of a layout class to the global object, as the app does at load. */
export function setLayoutClass(layoutClass: LayoutClass): void {
  Object.assign(globalThis, {
    isDesktop: layoutClass === 'desktop',
    isDesktopOrTablet: layoutClass !== 'phone',
    isTablet: layoutClass === 'tablet',
    isTabletOrMobile: layoutClass !== 'desktop',
    isMobile: layoutClass === 'phone',
  });
}

/** The flattened style of a rendered view. */
export const flat = (node: ReactTestInstance | null | undefined) =>
  StyleSheet.flatten(node?.props.style) ?? {};

/** The n-th enclosing view that reaches the screen, skipping components. */
export function hostAncestor(node: ReactTestInstance, levels: number): ReactTestInstance | null {
  let current: ReactTestInstance | null = node;
  for (let level = 0; level < levels && current; level++) {
    current = current.parent;
    while (current && typeof current.type !== 'string') current = current.parent;
  }
  return current;
}
