/*
 * Runs the timer on fake time and reads the badges back as plain numbers. Advancing the clock
 * inside `act` lets the countdown's state updates and the completion effect settle before the
 * assertions.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { Timer } from './timer';

describe('Timer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Unit names fail the digits-only pattern, so this yields just the four counts, as numbers in
  // badge order.
  const shown = () => screen.getAllByText(/^\d+$/).map((node) => node.props.children);

  it('shows four badges, days first, also when days and hours are 0', () => {
    renderWithTheme(<Timer seconds={90} />);
    expect(
      screen.getAllByText(/^(days|hours|minutes|seconds)$/).map((n) => n.props.children),
    ).toEqual(['days', 'hours', 'minutes', 'seconds']);
    // 90 s is 1 minute and 30 seconds; the seconds badge is left open.
    expect(shown()).toEqual([0, 0, 1, expect.any(Number)]);
  });

  it('calls onComplete at zero and shows four zeros', () => {
    const onComplete = jest.fn();
    renderWithTheme(<Timer seconds={2} onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([0, 0, 0, 0]);
  });

  it('restarts from new seconds without remounting and completes again', () => {
    const onComplete = jest.fn();
    const { rerender } = renderWithTheme(<Timer seconds={1} onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onComplete).toHaveBeenCalledTimes(1);
    rerender(<Timer seconds={30} onComplete={onComplete} />);
    act(() => jest.advanceTimersByTime(1000));
    // One second into the new count of 30 leaves 29, so the finished count of 1 has no influence.
    expect(shown()).toEqual([0, 0, 0, 29]);
    act(() => jest.advanceTimersByTime(30000));
    expect(onComplete).toHaveBeenCalledTimes(2);
  });
});
