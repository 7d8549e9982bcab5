/*
 * Checks on fake timers that calls to the debounced function collapse into one delayed run. Each
 * call clears the timer of the one before, and the callback is looked up when the timer fires, so
 * the tests can swap it or unmount while a call is pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './use-debounced-callback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedCallback', () => {
  it('runs a burst once with the last arguments, also with a wait of 0', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(callback, 0));
    act(() => {
      result.current('a');
      result.current('b');
      result.current('c');
    });
    // Even a wait of 0 goes through a timer, so nothing runs inside the calling code.
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('c');
  });

  it('runs the latest callback it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useDebouncedCallback(callback, 200),
      {
        initialProps: { callback: first },
      },
    );
    act(() => result.current());
    // The timer is already running; it reads the callback from a ref that an effect updates after
    // this render, so the second one runs.
    rerender({ callback: second });
    act(() => jest.advanceTimersByTime(200));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending call when the component goes away', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(callback, 200));
    act(() => result.current());
    unmount();
    // Goes past the full wait, so a timer that outlived the unmount would have fired.
    jest.advanceTimersByTime(200);
    expect(callback).not.toHaveBeenCalled();
  });
});
