/*
 * Steps an index through the functions the hook returns, which are null at either end of the
 * range. Both ends are inclusive, so a last index of 3 allows four positions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePrevNextIndex } from './use-prev-next-index';

describe('usePrevNextIndex', () => {
  it('offers no previous at 0 and no next at the last index', () => {
    const { result } = renderHook(() => usePrevNextIndex(0, 3));
    expect(result.current.goToPrevious).toBeNull();
    expect(result.current.goToNext).not.toBeNull();

    // Each step has its own `act`, because `goToNext` works from the index of the render that made
    // it; a second call to the same function would set 1 again.
    act(() => result.current.goToNext?.());
    act(() => result.current.goToNext?.());
    act(() => result.current.goToNext?.());
    expect(result.current.index).toBe(3);
    expect(result.current.goToNext).toBeNull();
  });

  it('moves one step and calls the matching callback once', () => {
    const onNext = jest.fn();
    const onPrevious = jest.fn();
    const { result } = renderHook(() => usePrevNextIndex(2, 3, onNext, onPrevious));

    act(() => result.current.goToNext?.());
    expect(result.current.index).toBe(3);
    expect(onNext).toHaveBeenCalledTimes(1);

    // Read from `result.current` again, as this function must start from index 3.
    act(() => result.current.goToPrevious?.());
    expect(result.current.index).toBe(2);
    expect(onPrevious).toHaveBeenCalledTimes(1);
  });
});
