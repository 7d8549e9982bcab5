/*
 * Runs the countdown hook on fake timers, whose clock moves `Date.now()` and the interval
 * together, so the remaining seconds come out as exact whole numbers. The tests follow one
 * countdown from its first render through its ticks to completion, then change it by a new
 * argument, by `setTime` and by unmounting. What they read is state set at a tick, so a change
 * shows only once the clock has been advanced far enough.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from './use-countdown';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-01-01T00:00:00Z'));
});
afterEach(() => jest.useRealTimers());

const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('useCountdown', () => {
  // 100000 s is one day (86400) with 13600 s left: 3 hours (10800), 46 minutes (2760) and 40 s.
  // Zero is not complete here either, because only a tick sets `isComplete`.
  it.each([
    [90, { days: 0, hours: 0, minutes: 1, seconds: 30 }],
    [100000, { days: 1, hours: 3, minutes: 46, seconds: 40 }],
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('first shows %i seconds as %o, not complete', (seconds, timeLeft) => {
    const { result } = renderHook(() => useCountdown(seconds));
    expect(result.current.timeLeft).toEqual(timeLeft);
    expect(result.current.totalSecondsRemaining).toBe(seconds);
    expect(result.current.isComplete).toBe(false);
  });

  it('ticks once a second and completes at the first tick at or past the end', () => {
    const { result } = renderHook(() => useCountdown(2));
    tick(500);
    expect(result.current.totalSecondsRemaining).toBe(2);
    tick(500);
    expect(result.current.totalSecondsRemaining).toBe(1);
    expect(result.current.isComplete).toBe(false);
    tick();
    expect(result.current.totalSecondsRemaining).toBe(0);
    expect(result.current.isComplete).toBe(true);
    // The completing tick clears its own interval, so no timer is left although the component is
    // still mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('completes a zero countdown one second after mount', () => {
    const { result } = renderHook(() => useCountdown(0));
    tick(999);
    expect(result.current.isComplete).toBe(false);
    tick(1);
    expect(result.current.isComplete).toBe(true);
  });

  it('keeps the end time when only the argument changes', () => {
    const { result, rerender } = renderHook(
      ({ seconds }: { seconds: number }) => useCountdown(seconds),
      {
        initialProps: { seconds: 60 },
      },
    );
    // The end time is computed once, in the state initialiser, so 600 is ignored and one tick
    // leaves 60 - 1 = 59.
    rerender({ seconds: 600 });
    tick();
    expect(result.current.totalSecondsRemaining).toBe(59);
  });

  it('re-arms with setTime, changing at the next tick and completing again', () => {
    const { result } = renderHook(() => useCountdown(1));
    tick();
    expect(result.current.isComplete).toBe(true);

    act(() => result.current.setTime(30));
    expect(result.current.isComplete).toBe(false);
    // `setTime` moves the end and clears `isComplete` but does not recompute the remaining time,
    // so the old 0 stays until the next tick.
    expect(result.current.totalSecondsRemaining).toBe(0);
    tick();
    expect(result.current.timeLeft).toEqual({ days: 0, hours: 0, minutes: 0, seconds: 29 });

    tick(29000);
    expect(result.current.isComplete).toBe(true);
  });

  it('restarts the tick from the moment of setTime', () => {
    const { result } = renderHook(() => useCountdown(10));
    tick(600);
    act(() => result.current.setTime(5));
    // The tick that was due one second after mount never comes.
    tick(600);
    // The new end is 600 + 5000 = 5600 ms after mount and the interval restarts at 600, so at 1200
    // ms the old 10 still shows. The tick at 1600 ms gives 5600 - 1600 = 4 s.
    expect(result.current.totalSecondsRemaining).toBe(10);
    tick(400);
    expect(result.current.totalSecondsRemaining).toBe(4);
  });

  it('stops its timer when the component goes away', () => {
    const { unmount } = renderHook(() => useCountdown(10));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
