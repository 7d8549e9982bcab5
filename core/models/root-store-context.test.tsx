/*
 * Checks both sides of the context: below the provider the hook returns the very root passed in,
 * and without a provider it falls back to the empty default record.
 */
import { renderHook } from '@testing-library/react-native';

import { RootStoreModel } from '#/app/stores/root-store';
import { RootStoreProvider, useStores } from './root-store-context';

describe('useStores', () => {
  test('gives the root below the provider and an empty record outside it', () => {
    const root = RootStoreModel.create({});
    const inside = renderHook(() => useStores(), {
      wrapper: ({ children }) => <RootStoreProvider value={root}>{children}</RootStoreProvider>,
    });
    expect(inside.result.current).toBe(root);
    expect(renderHook(() => useStores()).result.current).toEqual({});
  });
});
