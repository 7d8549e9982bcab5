/*
 * Pins down the pure text and number helpers behind the countdowns, so their edge cases are
 * checked without rendering or timers.
 */
import { startsInText } from '../events/countdown-text';
import { nextRoundNumber, ringFill } from './next-timer';
import { roundTimerText } from './round-timer';

const left = (days: number, hours: number, minutes: number, seconds = 0) => ({
  days,
  hours,
  minutes,
  seconds,
});

// The text is empty from a day away and again in the last minute; zero minutes are still written
// once there are hours.
test.each([
  ['26 hours away', left(1, 2, 0), ''],
  ['2 hours 0 minutes', left(0, 2, 0), '2hrs 0min '],
  ['2 hours 15 minutes', left(0, 2, 15), '2hrs 15min '],
  ['45 minutes', left(0, 0, 45), '45min '],
  ['the last minute', left(0, 0, 0, 40), ''],
])('the start countdown %s reads %p', (_case, time, text) => {
  expect(startsInText(time)).toBe(text);
});

test.each([
  [left(0, 0, 4, 59), '00:04:59'],
  [left(0, 0, 1, 15), '00:01:15'],
  [left(2, 3, 4, 5), '02:03:04:05'],
  [left(0, 0, 0, 0), '00:00:00'],
])('the round timer of %p reads %s', (time, text) => {
  expect(roundTimerText(time)).toBe(text);
});

// 5 of 10 seconds left gives 100 - 50 = 50; a length of 0 or NaN gives a full ring.
test.each([
  [5, 10, 50],
  [0, 10, 100],
  [0, 1, 100],
  [0.5, 0, 100],
  [3, NaN, 100],
  [10, 10, 0],
])('%s of %s seconds left fills the ring %s %%', (remaining, seconds, fill) => {
  expect(ringFill(remaining, seconds)).toBe(fill);
});

// Fractions are floored before one is added: 8.4 becomes 8, then 9.
test.each([
  [9, 10],
  [8.4, 9],
  [0, 1],
  [89, 90],
  [125.5, 126],
])('%s seconds before the next round the ring reads %s', (remaining, number) => {
  expect(nextRoundNumber(remaining)).toBe(number);
});
