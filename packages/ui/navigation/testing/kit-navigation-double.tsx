import type { ReactNode } from 'react';

import { KitNavigationProvider, type KitNavigation } from '../kit-navigation';

/** A kit navigation for tests: every member a mock. */
export function fakeKitNavigation(overrides: Partial<KitNavigation> = {}) {
  const members = {
    back: jest.fn(),
    goBack: jest.fn(),
    home: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    setOptions: jest.fn(),
  };
  return Object.assign(members, overrides) as typeof members & KitNavigation;
}

/** Provides `navigation` to the kit controls below, as the navigation layer does. */
export function KitNavigationDouble({
  navigation,
  children,
}: {
  navigation: KitNavigation | null;
  children?: ReactNode;
}) {
  return <KitNavigationProvider value={() => navigation}>{children}</KitNavigationProvider>;
}
