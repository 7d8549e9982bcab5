/*
 * Checks the debounced copy of a value on fake timers: each changed value restarts the wait, and
 * the copy follows when a wait runs out undisturbed. The tests move the clock to either side of
 * that moment, then vary the delay and unmount with a timer pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounceTime } from './use-debounce-time';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounceTime', () => {
  it('holds the first value through a burst and takes the last 300 ms after it', () => {
    const { result, rerender } = renderHook(
      ({ value }: { value: number }) => useDebounceTime(value, 300),
      {
        initialProps: { value: 0 },
      },
    );
    for (let value = 1; value <= 10; value += 1) {
      rerender({ value });
      // 100 ms is shorter than the 300 ms wait, so each rerender cancels the timer of the value
      // before it.
      act(() => jest.advanceTimersByTime(100));
      expect(result.current).toBe(0);
    }
    // The loop already spent 100 ms on the value 10, so 199 more makes 299, one short of the
    // delay.
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(10);
  });

  it('starts no timer for a change of the delay alone', () => {
    const { result, rerender } = renderHook(
      ({ value, delay }: { value: string; delay: number }) => useDebounceTime(value, delay),
      {
        initialProps: { value: 'a', delay: 300 },
      },
    );
    rerender({ value: 'b', delay: 300 });
    rerender({ value: 'b', delay: 1000 });
    // The timer set for 'b' with 300 ms survives the switch to 1000, as the delay is not among the
    // effect's dependencies.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe('b');
  });

  it('drops a pending value when the component goes away', () => {
    const { rerender, unmount } = renderHook(
      ({ value }: { value: string }) => useDebounceTime(value, 300),
      {
        initialProps: { value: 'a' },
      },
    );
    rerender({ value: 'b' });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
