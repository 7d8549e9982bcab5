/*
 * Checks that the timer's label keeps only the largest non-zero unit, and that a mounted timer
 * shows it.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { ChannelTimer, timerLabel } from './channel-timer';

test.each([
  [{ days: 9, hours: 23, minutes: 59, seconds: 59 }, '9d'],
  [{ days: 0, hours: 5, minutes: 0, seconds: 0 }, '5h'],
  [{ days: 0, hours: 0, minutes: 1, seconds: 30 }, '1m'],
  [{ days: 0, hours: 0, minutes: 0, seconds: 59 }, '59s'],
  [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, ''],
])('%p reads %p', (left, label) => {
  expect(timerLabel(left)).toBe(label);
});

test('a fresh ten-day unlock shows 9 whole days after its first tick', async () => {
  // The clock is faked before rendering so that the countdown runs on it. One second takes 864000
  // to 863999, which is 9d 23h 59m 59s and reads '9d'.
  jest.useFakeTimers();
  renderWithTheme(<ChannelTimer seconds={864000} />);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('9d')).toBeTruthy();
  jest.useRealTimers();
});
