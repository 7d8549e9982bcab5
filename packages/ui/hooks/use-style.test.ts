/*
 * Checks that both style hooks build on memoised factories: one by object identity and call count,
 * the other by the flattened result.
 */
import { renderHook } from '@testing-library/react-native';

import { useFlatStyle, useStyle } from './use-style';

describe('useStyle and useFlatStyle', () => {
  it('recompute only when a dependency changes', () => {
    const factory = jest.fn((size: number) => ({ width: size }));
    const { result, rerender } = renderHook(
      ({ size }: { size: number }) => useStyle(() => factory(size), [size]),
      {
        initialProps: { size: 1 },
      },
    );
    const first = result.current;
    // The inline factory is a new function on this render, yet the equal size keeps the old
    // object.
    rerender({ size: 1 });
    expect(result.current).toBe(first);
    rerender({ size: 2 });
    expect(result.current).toEqual({ width: 2 });
    // One call for size 1 and one for size 2; the repeated size adds none.
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('flattens nested style lists into one record, later entries winning', () => {
    const { result } = renderHook(() =>
      useFlatStyle(
        () => [{ borderStyle: 'dashed', padding: 1 }, [{ padding: 2 }, null, { margin: 3 }]],
        [],
      ),
    );
    // Padding 2 replaces the earlier 1, and the null entry adds nothing.
    expect(result.current).toEqual({ borderStyle: 'dashed', padding: 2, margin: 3 });
  });
});
