/*
 * Checks that on the web a member's setting travels from the root store through the container into
 * the context.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { RootStoreModel } from '#/app/stores/root-store';
import { RootStoreProvider } from '#/core/models/root-store-context';
import { createEnvironment } from '#/app/stores/setup-root-store';
import { AccessibilityContainer, useAccessibilityContext } from '.';

test("the web build takes the member's screen-reader setting", () => {
  const root = RootStoreModel.create({}, createEnvironment());
  // The stored number 1 has to come out of the context as the boolean true.
  root.accountStore.setWcag({ screenReader: 1 });
  // The store is created outside the wrapper, so re-renders keep the same one.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RootStoreProvider value={root}>
      <AccessibilityContainer>{children}</AccessibilityContainer>
    </RootStoreProvider>
  );
  const { result } = renderHook(() => useAccessibilityContext(), { wrapper });
  expect(result.current).toEqual({ screenReaderEnabled: true });
});
