/*
 * Checks the popup's rule one condition at a time, with the clock passed in as a fixed number.
 */
import { showsLockPopup, type LockPopupState } from './lock-popup-rules';

const NOW = 1_800_000_000_000;
/**
 * This state passes every condition, so a row that expects false fails because of the fields it
 * changes.
 */
const base: LockPopupState = {
  hasCandidate: true,
  lastShown: 0,
  hasInterrupt: false,
  isApp: false,
  attemptToSubscribe: undefined,
  hasSubscription: false,
};

describe('showsLockPopup', () => {
  // The times lie on both sides of each limit. 10,900 ms rounds down to 10 s, which is not above
  // 10, while 11,000 ms gives 11. Likewise 119 s is 1 whole minute, below 2, and 120 s is 2.
  it.each<[string, Partial<LockPopupState>, boolean]>([
    ['a first locked conversation', {}, true],
    ['no locked conversation', { hasCandidate: false }, false],
    ['a member with a subscription', { hasSubscription: true }, false],
    ['closed 10.9 s ago', { lastShown: NOW - 10_900 }, false],
    ['closed 11 s ago', { lastShown: NOW - 11_000 }, true],
    ['an interrupt offer pending', { hasInterrupt: true }, false],
    [
      'app, subscription screen 119 s ago',
      { isApp: true, attemptToSubscribe: NOW - 119_000 },
      false,
    ],
    [
      'app, subscription screen 120 s ago',
      { isApp: true, attemptToSubscribe: NOW - 120_000 },
      true,
    ],
    ['web, subscription screen just now', { attemptToSubscribe: NOW - 1000 }, true],
  ])('%s', (_case, change, shown) => {
    expect(showsLockPopup({ ...base, ...change }, NOW)).toBe(shown);
  });
});
