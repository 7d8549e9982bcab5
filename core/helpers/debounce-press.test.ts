/*
 * Steps a fake clock through presses to check the window that all callers share. The code under
 * test reads only `Date.now()` and sets no timer.
 */
import { debouncePress } from './debounce-press';

describe('debouncePress', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Start clear of any window left by an earlier test.
    jest.advanceTimersByTime(1000);
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('shares one window between all callers and restarts it on every press', () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    // With this press at 0 ms, the next come at 200, 499 and 799. The gaps of 200 and 299 block,
    // yet each restarts the window; a gap of exactly 300 is outside it, so `third` runs.
    debouncePress(first);
    jest.advanceTimersByTime(200);
    debouncePress(second);
    jest.advanceTimersByTime(299);
    debouncePress(second);
    jest.advanceTimersByTime(300);
    debouncePress(third);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('ignores a handler that is not a function', () => {
    expect(() => debouncePress(undefined)).not.toThrow();
    expect(() => debouncePress('press')).not.toThrow();
  });
});
