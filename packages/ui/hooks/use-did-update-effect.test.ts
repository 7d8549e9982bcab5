/*
 * Counts how often the effect runs across rerenders, with and without a dependency list, the first
 * render being the one that is skipped.
 */
import { renderHook } from '@testing-library/react-native';

import { useDidUpdateEffect } from './use-did-update-effect';

describe('useDidUpdateEffect', () => {
  it('skips the first render and runs on later changes only', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(
      ({ dep }: { dep: number }) => useDidUpdateEffect(effect, [dep]),
      {
        initialProps: { dep: 1 },
      },
    );
    // An equal dependency does not start the effect, so the count stays at zero for a reason other
    // than the first-run skip.
    rerender({ dep: 1 });
    expect(effect).not.toHaveBeenCalled();

    rerender({ dep: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('runs after every render but the first without a dependency list', () => {
    const effect = jest.fn();
    const { rerender } = renderHook(() => useDidUpdateEffect(effect));
    rerender({});
    rerender({});
    expect(effect).toHaveBeenCalledTimes(2);
  });

  it('does not use a returned function as a clean-up', () => {
    const cleanUp = jest.fn();
    // Were the returned function handed to React, it would run at the change to 3 and again at
    // unmount.
    const { rerender, unmount } = renderHook(
      ({ dep }: { dep: number }) => useDidUpdateEffect(() => cleanUp, [dep]),
      {
        initialProps: { dep: 1 },
      },
    );
    rerender({ dep: 2 });
    rerender({ dep: 3 });
    unmount();
    expect(cleanUp).not.toHaveBeenCalled();
  });
});
