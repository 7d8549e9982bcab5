/*
 * Checks that chat rows keep their identity unless their message changes, that refused messages
 * drop out, and how local times are worded.
 */
import { ChannelModel } from '../../models/channel';
import { chatMessages, timeOfDay } from './chat-message';

const GRACE = '101';

/**
 * Messages run newest first, so index 0 is the pending one. Each call builds a new model, which
 * keeps one test's changes out of the next.
 */
function conversation() {
  return ChannelModel.create({
    id: '102',
    messages: [
      { id: 't1', tid: 't1', content: 'See you at 10:30', fromUserId: GRACE, pending: true },
      { id: 5, content: 'Sunday works', fromUserId: 102 },
      { id: 4, content: 'Mass at 10:30?', fromUserId: GRACE },
    ],
  });
}

describe('chat rows', () => {
  test('a changed message gets a new row with its new item; the others keep theirs', () => {
    const channel = conversation();
    const before = chatMessages(channel, GRACE);
    channel.messages[0]?.updateStatus(false, true, true);
    const after = chatMessages(channel, GRACE);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0]?.node).toMatchObject({ pending: false, sent: true });
    // `slice(1)` shifts the index, so row `i` is compared with `before[i + 1]`; `toBe` demands the
    // very same object.
    after.slice(1).forEach((row, i) => expect(row).toBe(before[i + 1]));
  });

  test('a refused message leaves the list', () => {
    const channel = conversation();
    channel.messages[0]?.setUndeliverable(true);
    expect(chatMessages(channel, GRACE).map((row) => row.text)).toEqual([
      'Sunday works',
      'Mass at 10:30?',
    ]);
  });
});

// Hour 0 reads as 12 AM and hour 12 as 12 PM. Seconds are cut, not rounded: 12:00:59 stays 12:00.
// A date without a time gives null.
test.each([
  ['2026-12-20 19:04:00', '7:04 PM'],
  ['2026-12-20 00:05:00', '12:05 AM'],
  ['2026-12-20 12:00:59', '12:00 PM'],
  ['2026-12-20 09:30:00', '9:30 AM'],
  ['2026-12-20', null],
  [null, null],
])('the bubble shows %s as %s', (local, shown) => {
  expect(timeOfDay(local)).toBe(shown);
});
