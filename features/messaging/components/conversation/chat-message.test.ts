import { ChannelModel } from '../../models/channel';
import { chatMessages } from './chat-message';

const GRACE = '101';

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
