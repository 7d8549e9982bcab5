/*
 * Checks how message items are built from records, how they read, and how a change reaches the
 * channel that holds them. The building tests mostly call `MessageItem.fromRecord` and
 * `fixedFields` with no channel behind the item. The tests of the sender and of changes go through
 * a `ChannelModel`, because an item without an owner ignores its own change methods.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import { ChannelModel } from './channel';

import { localDateTimeText } from './local-time';
import {
  fixedFields,
  MessageItem,
  type MessageItemSnapshot,
  type MessageRecord,
} from './message-item';

const GRACE = '101';

/** Grace's conversation with Daniel holding `records`, newest first. */
function graceWithDaniel(records: MessageRecord[]) {
  // The signed-in member's id stands only in `authStore`, so a test that gets it back from an item
  // has read it through the channel and the tree around it.
  const Tree = types.model({
    authStore: types.model({ user: types.model({ id: types.string }) }),
    channel: ChannelModel,
  });
  return Tree.create({
    authStore: { user: { id: GRACE } },
    channel: { id: '102', messages: records },
  });
}

describe('building an item from a record', () => {
  test('a history row without a client id is sent and delivered at once, never pending', () => {
    // Without a `tid` the record's flags are not read at all: `deliveryOf` sets sent and delivered
    // to true, pending and undeliverable to false.
    const item = MessageItem.fromRecord({ id: 5, content: 'Hello', fromUserId: 102 });
    expect(item).toMatchObject({ _id: '5', text: 'Hello', fromUserId: '102' });
    expect([item.pending, item.sent, item.delivered, item.undeliverable]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  test("a send's record keeps its own delivery flags", () => {
    // The `tid` makes the difference here: with one, the three flags are taken from the record, so
    // a send still on its way is not shown as delivered.
    const record = {
      id: 't1',
      tid: 't1',
      pending: true,
      sent: false,
      delivered: false,
      fromUserId: GRACE,
    };
    expect(MessageItem.fromRecord(record)).toMatchObject({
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
    // `isOwn` asks in this order: a true `fromYou`, the sender against `channelWithUserId`, the
    // sender against the member id. Ids are compared as text, so '102' and 102 are the same
    // member, and the last two rows are decided by 101 alone.
    expect(fixedFields(record, GRACE).fromYou).toBe(own);
  });

  test('createdAt is the message date in local time, or now without one', () => {
    // Months count from 0, so 2 is March. The date is built from local parts, turned to UTC by
    // `toISOString` and read back as local time, so the expected text does not depend on the time
    // zone of the machine.
    const at = new Date(2025, 2, 9, 18, 5, 7);
    expect(fixedFields({ messageDate: at.toISOString() }).createdAt).toBe('2025-03-09 18:05:07');
    const now = new Date(2025, 0, 1, 9, 0, 0);
    expect(fixedFields({}, GRACE, now).createdAt).toBe(localDateTimeText(now));
  });

  test('any other field of the record is dropped, and a stored item reads back the same', () => {
    // Neither a member id nor `channelWithUserId` is given, so `fromYou` comes out false, and the
    // stored item must still say so when it is read back.
    const item = MessageItem.fromRecord({
      id: 1,
      content: 'Hi',
      heading: 'New message',
      fromUserId: 1,
    });
    expect(item).not.toHaveProperty('heading');
    // `JSON.stringify` calls `toJSON`, which leaves out the owner and the thread number; storing
    // those would tie the text to one channel object.
    const stored: unknown = JSON.parse(JSON.stringify(item));
    expect(stored).toEqual({ fixed: item.fixed, delivery: item.delivery });
    const again = ChannelModel.create({ id: '1', messages: [stored as MessageItemSnapshot] });
    expect(again.messages[0]).toMatchObject({ _id: '1', text: 'Hi', sent: true, fromYou: false });
  });
});

describe('item views', () => {
  // The cut is at 20 characters, spaces included, which ends the first row at the "S" of "Sunday".
  // A service preview is given whole, whatever the text.
  test.each([
    ['no preview, 25 characters', { content: 'Looking forward to Sunday' }, 'Looking forward to S'],
    ['the service preview wins', { content: 'Long text here', preview: 'Photo' }, 'Photo'],
    ['neither', {}, undefined],
  ])('previewContent: %s', (_case, record, expected) => {
    expect(MessageItem.fromRecord(record).previewContent).toBe(expected);
  });

  test('user is the sender, or the signed-in member when the sender is empty', () => {
    // The first record has no sender, so `user` falls back to the owner's `userId`, which is
    // Grace's.
    const { channel } = graceWithDaniel([{ id: 1 }, { id: 2, fromUserId: 102 }]);
    expect(channel.messages.map((item) => item.user)).toEqual([{ _id: GRACE }, { _id: '102' }]);
  });
});

describe('changing an item', () => {
  const sending = { id: 't1', tid: 't1', pending: true, sent: false, delivered: false };

  test('a change puts a new item in its place, also when made through an item read before', () => {
    const { channel } = graceWithDaniel([sending, { id: 5, fromUserId: 102 }]);
    // Both items are read once, before either change, so the second change below is made through
    // an outdated item.
    const [item, older] = channel.messages;
    item?.updateStatus(false, true, true);
    // This item still says pending, yet the change starts from the version the channel holds now.
    // Built from the item itself, the new version would bring the pending flag back along with the
    // id '9'.
    item?.setServiceId('9');
    expect(channel.messages[0]).toMatchObject({ _id: '9', pending: false, sent: true });
    // `toBe` asks for the very same object: a change to one message leaves its neighbours
    // untouched, so whatever compares items by identity sees no change in them.
    expect(channel.messages[1]).toBe(older);
    // The item read before keeps what it said; the channel holds the new one.
    expect(item).toMatchObject({ _id: 't1', pending: true });
    expect(getSnapshot(channel).messages[0]).toMatchObject({ fixed: { _id: '9' } });
  });

  test('an item that a first page dropped changes nothing', () => {
    const { channel } = graceWithDaniel([sending]);
    const [item] = channel.messages;
    // The `true` marks a first page, which replaces the messages held; 't1' is gone before its
    // item is changed.
    channel.update({ messages: [{ id: 5, fromUserId: 102 }] }, true);
    item?.setUndeliverable(true);
    expect(channel.messages.map((message) => [message._id, message.undeliverable])).toEqual([
      ['5', false],
    ]);
  });

  test("a channel made from another's snapshot changes its own items only", () => {
    const { channel } = graceWithDaniel([sending]);
    // The snapshot hands over items that already have an owner. An item can name only one, so
    // `bind` must make copies for the second channel, or the two would share their changes.
    const copy = ChannelModel.create(getSnapshot(channel));
    copy.messages[0]?.setIsViewed();
    expect(copy.messages[0]?.isViewed).toBe(true);
    expect(channel.messages[0]?.isViewed).toBeNull();
  });
});
