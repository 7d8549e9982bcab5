/*
 * Follows one countdown from its first text to the link that replaces it, moving a fake clock by
 * hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { TimerLink } from './timer-link';

describe('TimerLink', () => {
  it('counts down from its seconds and then offers the link', () => {
    // Faked before the render, so that the countdown's timers belong to the test's clock.
    jest.useFakeTimers();
    const onLinkPress = jest.fn();
    renderWithTheme(
      <TimerLink
        timerSeconds={30}
        renderTimerText={(seconds) => `Code should arrive within ${seconds} seconds`}
        linkText="Didn't get the code?"
        onLinkPress={onLinkPress}
      />,
    );
    expect(screen.getByText('Code should arrive within 30 seconds')).toBeTruthy();

    // Ten seconds pass, so 30 - 10 = 20 are left and the link is still absent.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('Code should arrive within 20 seconds')).toBeTruthy();
    expect(screen.queryByText("Didn't get the code?")).toBeNull();

    // Together with the first ten, this makes the full 30 seconds.
    act(() => jest.advanceTimersByTime(20000));
    fireEvent.press(screen.getByText("Didn't get the code?"));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
