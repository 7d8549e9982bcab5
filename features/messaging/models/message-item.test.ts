import { getSnapshot, types } from 'mobx-state-tree';

import { localDateTimeText } from './local-time';
import { fixedFields, MessageItem, type MessageRecord } from './message-item';

const GRACE = '101';

describe('building an item from a record', () => {
  test('a history row without a client id is sent and delivered at once, never pending', () => {
    const item = MessageItem.create({ id: 5, content: 'Hello', fromUserId: 102 });
    expect(item).toMatchObject({ _id: '5', text: 'Hello', fromUserId: '102' });
    expect([item.pending, item.sent, item.delivered, item.undeliverable]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  test("a send's record keeps its own delivery flags", () => {
    const record = {
      id: 't1',
      tid: 't1',
      pending: true,
      sent: false,
      delivered: false,
      fromUserId: GRACE,
    };
    expect(MessageItem.create(record)).toMatchObject({
      pending: true,
      sent: false,
      delivered: false,
    });
  });

  // The other member's messages must never count as the member's own.
  test.each<[string, MessageRecord, boolean]>([
    [
      'the flag says so, whatever the ids',
      { fromYou: true, channelWithUserId: 102, fromUserId: 102 },
      true,
    ],
    ['sender is the channel partner', { channelWithUserId: 102, fromUserId: 102 }, false],
    ['same id as number and text', { channelWithUserId: '102', fromUserId: 102 }, false],
    ['sender is not the partner', { channelWithUserId: 102, fromUserId: 101 }, true],
    ['history row by the partner', { fromUserId: 102 }, false],
    ['history row by the member', { fromUserId: 101 }, true],
  ])('fromYou: %s', (_case, record, own) => {
    expect(fixedFields(record, GRACE).fromYou).toBe(own);
  });

  test('createdAt is the message date in local time, or now without one', () => {
    const at = new Date(2025, 2, 9, 18, 5, 7);
    expect(fixedFields({ messageDate: at.toISOString() }).createdAt).toBe('2025-03-09 18:05:07');
    const now = new Date(2025, 0, 1, 9, 0, 0);
    expect(fixedFields({}, GRACE, now).createdAt).toBe(localDateTimeText(now));
  });

  test('any other field of the record is dropped, and an own snapshot passes unchanged', () => {
    const item = MessageItem.create({
      id: 1,
      content: 'Hi',
      heading: 'New message',
      fromUserId: 1,
    });
    expect(item).not.toHaveProperty('heading');
    const again = MessageItem.create(getSnapshot(item));
    expect(getSnapshot(again)).toEqual(getSnapshot(item));
  });
});

describe('item views', () => {
  test.each([
    ['no preview, 25 characters', { content: 'Looking forward to Sunday' }, 'Looking forward to S'],
    ['the service preview wins', { content: 'Long text here', preview: 'Photo' }, 'Photo'],
    ['neither', {}, undefined],
  ])('previewContent: %s', (_case, record, expected) => {
    expect(MessageItem.create(record).previewContent).toBe(expected);
  });

  test('user is the sender, or the signed-in member when the sender is empty', () => {
    const Tree = types.model({
      authStore: types.model({ user: types.model({ id: types.string }) }),
      item: MessageItem,
    });
    const tree = Tree.create({ authStore: { user: { id: GRACE } }, item: { id: 1 } });
    expect(tree.item.user).toEqual({ _id: GRACE });
    expect(MessageItem.create({ fromUserId: 102 }).user).toEqual({ _id: '102' });
  });
});
