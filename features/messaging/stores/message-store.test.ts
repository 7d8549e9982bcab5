import { getSnapshot } from 'mobx-state-tree';

import {
  EMOTIGRAMS,
  startMessaging,
  wireChannel,
  wireMessage,
  wirePartner,
  type MessagesServiceOptions,
} from '../testing/messages-service';

const partners = [102, 103, 104, 107].map((id, i) =>
  wirePartner(id, ['Daniel', 'Thomas', 'Peter', 'Joseph'][i] ?? ''),
);
/**
 * Destructured in the order of the ids above: Daniel 102, Thomas 103, Peter 104, Joseph 107.
 */
const [daniel, thomas, peter, joseph] = partners.map((partner) => wireChannel(partner!));

/**
 * Two messages, newest first: one sent by 101, the signed-in member, and an older one by the
 * channel's partner. Tests rely on both the order and the senders.
 */
const conversationWith = (channel: ReturnType<typeof wireChannel>) => ({
  channel,
  messages: [
    wireMessage(31, 101, 'Yes, the 10 o’clock Mass', '2025-03-09T18:00:00Z'),
    wireMessage(30, channel.with_user.id, 'Are you going on Sunday?', '2025-03-09T17:00:00Z'),
  ],
});

/**
 * Three inbox channels at two a page put 102 and 103 on page 1 and 107 on page 2. The options are
 * spread last, so a test can replace any of these defaults.
 */
async function inbox(options: MessagesServiceOptions = {}) {
  const app = await startMessaging({
    inbox: [daniel!, thomas!, joseph!],
    hidden: [{ ...peter!, status: 'Archived' }],
    conversations: [daniel!, thomas!, peter!, joseph!].map(conversationWith),
    perPage: 2,
    ...options,
  });
  // Page 1 is loaded before the test goes on; a failure here resolves instead of throwing, so the
  // test with a failing service gets its app as well.
  await app.root.messageStore.getChannels(1);
  return app;
}

const listed = (list: { channels: { id: string }[] }) => list.channels.map((channel) => channel.id);

describe('MessageStore lists', () => {
  test('an empty start has its four named lists', async () => {
    const { root } = await startMessaging();
    const { inbox: i, hidden, random, mutuals } = getSnapshot(root.messageStore);
    expect([i.type, hidden.type, random.type, mutuals.type]).toEqual([
      'inbox',
      'hidden',
      'random',
      'mutuals',
    ]);
  });

  test('page 1 replaces the inbox, page 2 adds behind it, and each answer resolves to its ids', async () => {
    const { root } = await inbox();
    expect(listed(root.messageStore.inbox)).toEqual(['102', '103']);
    const second = await root.messageStore.getChannels(2);
    // `nextPage` is 3 with only two pages in all, so it does not by itself tell that the list has
    // ended; `totalPages` does.
    expect(second).toEqual({ data: ['107'], nextPage: 3, totalPages: 2 });
    expect(listed(root.messageStore.inbox)).toEqual(['102', '103', '107']);
    await root.messageStore.getChannels(1);
    expect(listed(root.messageStore.inbox)).toEqual(['102', '103']);
    // Channel 107 was listed on page 2 only. Once page 1 replaces the inbox no list holds it, so
    // it leaves the pool too. The ids are sorted because only membership counts here.
    expect(root.messageStore.pool.map((channel) => channel.id).sort()).toEqual(['102', '103']);
  });

  test('a list answer sets the likes summary and replaces the mutuals, keeping the emotigrams', async () => {
    const mutuals = [{ with_user: wirePartner(110, 'Luke'), type: 'mutualLike', status: 'NEW' }];
    const { root } = await inbox({ mutuals });
    expect(root.messageStore.likes).toEqual({
      count: 4,
      firstLike: expect.objectContaining({ id: '108' }),
    });
    expect(listed(root.messageStore.mutuals)).toEqual(['110']);
    // The conversation page and then another list page are loaded, to show that a list answer does
    // not clear the emotigrams.
    await root.messageStore.getChannelMessages(102, 1);
    await root.messageStore.getChannels(1, 'hidden');
    expect(root.messageStore.emotigrams).toHaveLength(EMOTIGRAMS.length);
    expect(listed(root.messageStore.hidden)).toEqual(['104']);
  });

  test('a failed load resolves to its failure and changes no list', async () => {
    // `inbox()` has already had one failed load by now; this second one is made to look at the
    // value it resolves to.
    const { root } = await inbox({ failing: ['/messages'] });
    expect(await root.messageStore.getChannels(1)).toMatchObject({ kind: expect.any(String) });
    expect(listed(root.messageStore.inbox)).toEqual([]);
  });

  test('a conversation page of a channel not yet pooled keeps it in "random" through the clean-up', async () => {
    const { root } = await inbox();
    // Peter's channel is in the hidden list, which has not been loaded, so the store first meets
    // 104 through this page.
    const page = await root.messageStore.getChannelMessages(104, 1);
    // The result may be a failure without `data`; it then counts as an empty page and fails the
    // length check.
    expect(page && 'data' in page ? page.data : []).toHaveLength(2);
    // Reloading the inbox sets off the clean-up. Channel 104 is not in the inbox, so only its
    // place in "random" keeps it and its messages.
    await root.messageStore.getChannels(1);
    expect(root.messageStore.get(104)?.messages.map((message) => message.text)).toEqual([
      'Yes, the 10 o’clock Mass',
      'Are you going on Sunday?',
    ]);
    expect(listed(root.messageStore.random)).toEqual(['104']);
  });

  test('history rows of the other member are not the member’s own', async () => {
    const { root } = await inbox();
    await root.messageStore.getChannelMessages(102, 1);
    // Newest first: message 31 is from the member 101, message 30 from the partner 102.
    expect(root.messageStore.get(102)?.messages.map((message) => message.fromYou)).toEqual([
      true,
      false,
    ]);
  });
});

describe('MessageStore real-time records', () => {
  // By default a message from Thomas, 103, who is second in the inbox, so that a move to the top
  // can be seen.
  const record = (fields: object) => ({
    id: 40,
    content: 'Good morning!',
    channelWithUserId: 103,
    fromUserId: 103,
    ...fields,
  });

  test('a record for a channel the store does not hold changes nothing', async () => {
    const { root } = await inbox();
    // The whole store is compared, so a channel added to the pool or to any list would fail the
    // test, not only a stray message.
    const before = getSnapshot(root.messageStore);
    root.messageStore.receiveMessage(record({ channelWithUserId: 999, fromUserId: 999 }));
    expect(getSnapshot(root.messageStore)).toEqual(before);
  });

  // In both rows the message itself is stored; the sender 0 only keeps the channel from moving.
  test.each([
    ['a message moves its channel to the top', {}, ['103', '102']],
    ['a call event (sender 0) does not', { fromUserId: 0 }, ['102', '103']],
  ])('%s', async (_case, fields, order) => {
    const { root } = await inbox();
    root.messageStore.receiveMessage(record(fields));
    expect(listed(root.messageStore.inbox)).toEqual(order);
    expect(root.messageStore.get(103)?.messages[0]?.text).toBe('Good morning!');
  });

  test('a message into a hidden, archived channel moves it to the top of the inbox', async () => {
    const { root } = await inbox();
    // The hidden list must be loaded first: until then the store does not hold 104, and a record
    // for such a channel is dropped.
    await root.messageStore.getChannels(1, 'hidden');
    root.messageStore.receiveMessage(record({ channelWithUserId: 104, fromUserId: 104 }));
    expect(listed(root.messageStore.inbox)).toEqual(['104', '102', '103']);
    expect(listed(root.messageStore.hidden)).toEqual([]);
  });

  test('read receipts reach only the open conversation, and only its delivered messages', async () => {
    const { root } = await inbox();
    await root.messageStore.getChannelMessages(102, 1);
    const channel = root.messageStore.get(102)!;
    const receipt = { userId: 102, withUserLastViewedOn: '2025-03-09T19:00:00Z' };
    // No conversation is selected yet, so this receipt must mark nothing, although the channel and
    // its messages are loaded.
    root.messageStore.readChannel(receipt);
    expect(channel.messages.some((message) => message.isViewed)).toBe(false);
    // Makes the older message pending and undelivered again, so that the receipt below has one
    // message to mark and one to pass over.
    channel.messages[1]?.updateStatus(true, false, false);
    root.messageStore.setSelectedChannel(channel);
    root.messageStore.readChannel(receipt);
    // `channel.messages` is read anew because a change replaces the item; `isViewed` is null until
    // set, hence the fallback to false.
    expect(channel.messages.map((message) => message.isViewed ?? false)).toEqual([true, false]);
    expect(channel.withUserLastViewedOn).toBe(receipt.withUserLastViewedOn);
  });

  test('a video switch reaches only the open conversation', async () => {
    const { root } = await inbox();
    const channel = root.messageStore.get(102)!;
    const event = { withUser: { id: '102' }, userVideoEnabled: true, withUserVideoEnabled: false };
    root.messageStore.toggleVideoOnChannel(event);
    // Still the number 0 it had before the event. Once the channel is selected, the same event
    // puts its booleans there.
    expect(channel.userVideoEnabled).toBe(0);
    // The selection takes an id as well as a channel object, as the test of read receipts passes.
    root.messageStore.setSelectedChannel('102');
    root.messageStore.toggleVideoOnChannel(event);
    expect([channel.userVideoEnabled, channel.withUserVideoEnabled]).toEqual([true, false]);
  });
});

describe('channel partners in the profile pool', () => {
  test('a list page updates a pooled profile but keeps its photo; a conversation page updates the photo too', async () => {
    const { root } = await inbox();
    const pooled = root.profileStore.get(102);
    expect(pooled?.firstName).toBe('Daniel');
    // Kept aside now, since `pooled` is the live profile and would show a new photo as soon as one
    // was saved.
    const listPhoto = pooled?.photo;
    root.messageStore.saveChannels([
      {
        id: '102',
        withUser: { id: '102', firstName: 'Dan', photo: 'https://photos.test/small.png' },
      },
    ]);
    expect([pooled?.firstName, pooled?.photo]).toEqual(['Dan', listPhoto]);
    await root.messageStore.getChannelMessages(102, 1);
    // The partner is the pooled profile itself, not a copy, so an update through either store
    // shows in both.
    expect(root.messageStore.get(102)?.partner).toBe(pooled);
    expect(pooled?.photo).toBe('https://photos.test/102.png');
  });

  test('a partner who leaves the profile pool reads as absent, and is found again once pooled', async () => {
    const { root } = await inbox();
    const channel = root.messageStore.get(102);
    // Both lists that could hold the profile are emptied first; `gc` then finds nothing that keeps
    // 102 and drops it.
    for (const list of [root.profileStore.channels, root.profileStore.random])
      list.saveProfiles([], false);
    root.profileStore.gc();
    // The channel is still held and keeps its partner's id, so the missing profile reads as
    // undefined and does not throw.
    expect([root.profileStore.get(102), channel?.partner]).toEqual([undefined, undefined]);
    root.profileStore.saveProfiles([{ id: '102', firstName: 'Daniel' }], 'channels');
    // The same channel object finds the partner again; nothing was saved to the message store in
    // between.
    expect(channel?.partner?.firstName).toBe('Daniel');
  });

  test('the send limit names the other member, as does the channel a message brings back', async () => {
    // The service accepts the send but reports no sends left, so the notice comes from
    // `sends_remaining` and not from a failed request.
    const { root } = await inbox({
      send: () => ({ status: 200, body: { data: { message: { id: 9 }, sends_remaining: 0 } } }),
    });
    const channel = root.messageStore.get(102)!;
    await root.messageStore.sendMessage(channel, { content: 'Hello', pc: 1 });
    expect(channel.sendError).toBe(
      'When the conversation is just getting started, too many messages without a reply is often overwhelming. Please wait to send further messages to Daniel.',
    );
    // Archived by hand, so that the incoming message has to bring the channel back;
    // `receiveMessage` then returns that channel.
    channel.update({ status: 'Archived' });
    const movedBack = root.messageStore.receiveMessage({
      id: 41,
      content: 'Hi!',
      fromUserId: 102,
      channelWithUserId: 102,
    });
    expect(movedBack?.partner?.firstName).toBe('Daniel');
  });
});
