/*
 * Exercises a channel inside a state tree whose messages service is a double: derived views,
 * sending, receiving, merging pages, status, video and drafts. Most cases start with
 * `openConversation`, which loads channel 102 through the store as a first page would. They then
 * act on the channel or the store and check the channel's fields and, through `sent`, the requests
 * that went out. A `send` option decides the answer to a post, which lets a test place an echo, a
 * refusal or a cut connection at a chosen moment.
 */
import { installNavigation } from '#/core/models/testing/navigation-double';
import { wireMember } from '#/core/models/testing/service-double';
import { storage } from '#/core/storage';
import {
  startMessaging,
  wireChannel,
  wireMessage,
  wirePartner,
  type ConversationState,
  type MessagesServiceOptions,
} from '../testing/messages-service';
import { ChannelModel, type ChannelInstance } from './channel';

/**
 * The other member in each conversation built here. The signed-in member is 101 unless a test
 * starts the app with another one.
 */
const DANIEL = wirePartner(102, 'Daniel');

/**
 * Messages come newest first with alternating senders: three give 500 from 102, 499 from 101 and
 * 498 from 102, dated the 9th, 8th and 7th. The day is a single digit counted down from 9, so nine
 * messages are the most that get valid dates.
 */
function conversation(fields: object = {}, messages = 3): ConversationState {
  return {
    channel: wireChannel(DANIEL, fields),
    messages: Array.from({ length: messages }, (_, i) =>
      wireMessage(500 - i, i % 2 ? 101 : 102, `Message ${500 - i}`, `2025-03-0${9 - i}T18:00:00Z`),
    ),
  };
}

/** Grace's state tree with her conversation with Daniel loaded. */
async function openConversation(fields: object = {}, options: MessagesServiceOptions = {}) {
  // `options` is spread last, so a test that passes its own `conversations` replaces the default
  // one and can still change that object after loading.
  const app = await startMessaging({ conversations: [conversation(fields)], ...options });
  await app.root.messageStore.getChannelMessages(102, 1);
  const channel = app.root.messageStore.get(102);
  if (!channel) throw new Error('the conversation did not load');
  return { ...app, channel };
}

/**
 * A refusal in the service's shape. The channel reports its kind as both parts joined by a dot:
 * `forbidden` and `messageSendChannelFailed` become `forbidden.messageSendChannelFailed`.
 */
const failure = (exception: string, key: string, text: string) => ({
  status: 403,
  body: { exception, errors: { [key]: [text] } },
});

describe('Channel views', () => {
  // The ids are sorted as text, not as numbers: '100' comes before '99' because '1' sorts before
  // '9', and '12' comes before '7' for the same reason.
  test.each([
    [100, '99', '100-99'],
    [7, '12', '12-7'],
  ])('cpair of member %s and channel %s is %s on both devices', async (member, other, pair) => {
    const { root } = await startMessaging({}, wireMember(member));
    // The record names no `withUser`, so there is no partner to read and the pair falls back on
    // the channel's own id.
    root.messageStore.saveChannels([{ id: other }]);
    expect(root.messageStore.get(other)?.cpair).toBe(pair);
  });

  // One character over the limit of 60, with no space to cut at, so the cut falls at 60 exactly.
  // In the long sentence below, the last space up to index 60 is at 58, past the middle, so the
  // text ends after "sister". A line break of two characters becomes two spaces.
  const long = 'x'.repeat(61);
  test.each([
    ['61 characters', { preview: long }, `${'x'.repeat(60)}...`],
    ['60 characters', { preview: long.slice(1) }, long.slice(1)],
    [
      'a long sentence',
      { preview: 'Would you like to come to the parish picnic with my sister and me?' },
      'Would you like to come to the parish picnic with my sister...',
    ],
    ['two lines', { preview: 'See you\r\nSunday' }, 'See you  Sunday'],
    ['no preview, an emotigram on top', { messages: [{ id: 1, icon: 'e.png' }] }, 'Emotigram'],
    ['no preview at all', {}, ''],
  ])('previewFormatted: %s', (_case, fields, expected) => {
    // A channel outside any store is enough, since the preview is worked out from its own fields.
    // The plain message record in the emotigram case becomes an item as the snapshot is read.
    expect(ChannelModel.create({ id: '1', ...fields }).previewFormatted).toBe(expected);
  });

  // A missing lock status counts as open, because `isOpen` rules out just the two states 'locked'
  // and 'unlocking'.
  test.each([
    [undefined, true],
    ['unlocked', true],
    ['unlocking', false],
    ['locked', false],
  ])('lock status %s is open: %s', (lockStatus, open) => {
    expect(ChannelModel.create({ id: '1', lockStatus }).isOpen).toBe(open);
  });

  // One sent message is enough to hide a channel, but blocking needs a received one, as the first
  // two rows show. An archived channel can still be blocked though not hidden again; a closed one
  // allows neither.
  test.each([
    ['Okay', 0, 1, true, false],
    ['Okay', 1, 0, true, true],
    ['Archived', 1, 1, false, true],
    ['Closed', 1, 1, false, false],
  ])(
    'a %s channel with %s received, %s sent: canHide %s, canBlock %s',
    (status, recv, send, hide, block) => {
      const channel = ChannelModel.create({ id: '1', status, recvMcount: recv, sendMcount: send });
      expect([channel.canHide, channel.canBlock]).toEqual([hide, block]);
    },
  );

  test('no message counts as viewed while the member has no subscription', async () => {
    // The other member's last view lies years after the messages, so the dates alone would count
    // them as viewed and the missing subscription must be what decides.
    const { channel } = await openConversation({
      with_user_last_viewed_on: '2030-01-01T00:00:00Z',
    });
    expect(channel.messages.map((message) => message.hasBeenViewed())).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('Channel.sendMessage', () => {
  test('posts exactly the four body fields and shows the message until it is accepted', async () => {
    const { channel, sent } = await openConversation();
    // Not awaited yet, so the next check sees the item as it stands before the service has
    // answered.
    const sending = channel.sendMessage({ content: 'Sunday works', pc: 1 });
    expect(channel.messages[0]).toMatchObject({ text: 'Sunday works', pending: true, sent: false });
    await sending;
    // The template id goes out as null when the caller gives none, and `toEqual` would also refuse
    // a further field with a value.
    expect(sent('POST', '/messages/channel/102')[0]?.body).toEqual({
      tid: channel.messages[0]?.tid,
      content: 'Sunday works',
      message_template_id: null,
      pc: 1,
    });
    expect(channel.messages[0]).toMatchObject({ pending: false, sent: true, delivered: true });
    expect(channel.preview).toBe('Sunday works');
  });

  test('an emotigram is shown with its picture', async () => {
    const { channel, sent } = await openConversation();
    await channel.sendMessage({ content: '', message_template_id: 3, pc: 1 });
    // The picture is named after the template's id, here 3. The empty `content` does not stop the
    // send.
    expect(channel.messages[0]?.icon).toMatch(/\/message-templates\/3\.png$/);
    expect(sent('POST', '/messages/channel/102')[0]?.body).toMatchObject({
      message_template_id: 3,
    });
  });

  test('two sends in one millisecond get different client ids', async () => {
    const { channel, sent } = await openConversation();
    // With the clock standing still, ids made from the time alone would be equal. Both sends are
    // started before either is awaited, and the ids must still differ while ending in the
    // channel's id, 102.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await Promise.all([
      channel.sendMessage({ content: 'a' }),
      channel.sendMessage({ content: 'b' }),
    ]);
    jest.restoreAllMocks();
    const tids = sent('POST', '/messages/channel/102').map(
      (request) => (request.body as { tid: string }).tid,
    );
    expect(tids[0]).toMatch(/^\d+102$/);
    expect(new Set(tids).size).toBe(2);
  });

  test('a last allowed send blocks the composer until the other member replies', async () => {
    const { channel } = await openConversation(
      {},
      { send: () => ({ status: 200, body: { data: { message: { id: 9 }, sends_remaining: 0 } } }) },
    );
    // The service accepts this message but answers `sends_remaining: 0`, so the composer closes
    // although the send itself went well.
    await channel.sendMessage({ content: 'Hello again', pc: 1 });
    expect(channel.canAttemptSend).toBe(false);
    expect(channel.sendError).toMatch(
      /^When the conversation is just getting started, too many messages/,
    );
    // A message from 102 counts as the reply: it sets both flags to true again and clears the
    // stored text to null.
    channel.receiveMessage({
      id: 10,
      content: 'Sorry, busy week!',
      fromUserId: 102,
      channelWithUserId: 102,
    });
    expect([channel.canAttemptSend, channel.canSendChannel, channel.sendError]).toEqual([
      true,
      true,
      null,
    ]);
  });

  test('"forbidden.messageSendChannelFailed" stores the service text and hides the item', async () => {
    const text = 'Daniel is not accepting messages.';
    const { channel } = await openConversation(
      {},
      { send: () => failure('forbidden', 'messageSendChannelFailed', text) },
    );
    // A refusal does not reject the promise; the caller learns of it from the `kind` of the
    // result.
    const result = await channel.sendMessage({ content: 'Hi', pc: 1 });
    expect(result.kind).toBe('forbidden.messageSendChannelFailed');
    expect([channel.sendError, channel.canAttemptSend]).toEqual([text, false]);
    // The refused item keeps its place in `messages` and is marked `undeliverable`, rather than
    // being taken out.
    expect(channel.messages[0]).toMatchObject({ text: 'Hi', undeliverable: true });
  });

  // The echo "message.sent" can come before the answer to the post.
  test.each([
    ['shown at once', { recv_mcount: 3 }],
    ['shown only once accepted', { recv_mcount: 0, send_mcount: 0 }],
  ])('an echo before the answer, %s, leaves one accepted item', async (_case, fields) => {
    // Filled in after `openConversation` returns, because the `send` handler is written before the
    // channel exists. The handler reads the variable when the post arrives, and by then it is set.
    let channel: ChannelInstance | undefined;
    const app = await openConversation(fields, {
      send: (body) => {
        // The posted body brings its `tid` into the echo, and id 9 is the one the answer will
        // carry, so the echo and the answer can both be matched to the same message.
        channel?.receiveMessage({ ...body, id: 9, fromUserId: 101, channelWithUserId: 102 });
        return { status: 200, body: { data: { message: { id: 9 }, sends_remaining: 5 } } };
      },
    });
    channel = app.channel;
    // Counted before the send, so the check holds for both cases: one more item in the end,
    // however early the bubble was shown.
    const before = app.channel.messages.length;
    await app.channel.sendMessage({ content: 'Sunday works', pc: 1 });
    expect(app.channel.messages).toHaveLength(before + 1);
    expect(app.channel.messages[0]).toMatchObject({
      text: 'Sunday works',
      sent: true,
      pending: false,
    });
  });

  test('a first page that arrives while sending drops the item; "ok" puts it back on top', async () => {
    const app = await openConversation(
      {},
      {
        send: () => ({ status: 200, body: { data: { message: { id: 9 }, sends_remaining: 5 } } }),
      },
    );
    // The page was asked for first, so its answer comes first.
    const loading = app.root.messageStore.getChannelMessages(102, 1);
    // Both requests are under way before either is awaited. The page lists just the service's
    // three messages, so merging it as a first page removes the pending item kept in `shown`.
    const sending = app.channel.sendMessage({ content: 'On my way', pc: 1 });
    const shown = app.channel.messages[0];
    await Promise.all([loading, sending]);
    expect(app.channel.messages).not.toContain(shown);
    expect(app.channel.messages[0]).toMatchObject({
      text: 'On my way',
      sent: true,
      delivered: true,
    });
    // Guards against the opposite mistake: putting the message back must not leave it there twice.
    expect(app.channel.messages.filter((message) => message.text === 'On my way')).toHaveLength(1);
  });

  test('an accepted message that a first page already brought is not added again', async () => {
    // Kept in a variable so that the service's list can grow after the channel has been loaded
    // from it.
    const page = conversation();
    const app = await openConversation(
      {},
      {
        conversations: [page],
        send: () => ({ status: 200, body: { data: { message: { id: 9 }, sends_remaining: 5 } } }),
      },
    );
    // The service already lists the message when the page that was asked for first answers.
    page.messages.unshift(wireMessage(9, 101, 'On my way', '2025-03-09T19:00:00Z'));
    // This page brings message 9 into the channel while the send is still waiting. The send is
    // then answered with the same id 9 and has to find the message already there.
    const refetch = app.root.messageStore.getChannelMessages(102, 1);
    const sending = app.channel.sendMessage({ content: 'On my way', pc: 1 });
    await Promise.all([refetch, sending]);
    expect(app.channel.messages.map((message) => message._id)).toEqual(['9', '500', '499', '498']);
  });
});

describe('a send that gets no answer', () => {
  test('marks the item as not sent, and sending the same text again reuses it', async () => {
    // The `send` handler reads this at each post, so the first one gets no answer and the second,
    // after the switch, is accepted.
    let cut = true;
    const app = await openConversation(
      {},
      {
        send: () =>
          cut
            ? { fail: 'network' }
            : { status: 200, body: { data: { message: { id: 9 }, sends_remaining: 5 } } },
      },
    );
    // Two sends follow, yet the list may grow by one item only: the second send turns the failed
    // item into the accepted one, which takes its id 9 from the answer.
    const before = app.channel.messages.length;
    await app.channel.sendMessage({ content: 'See you at ten', pc: 1 });
    expect(app.channel.messages[0]).toMatchObject({ failed: true, pending: false, sent: false });

    cut = false;
    await app.channel.sendMessage({ content: 'See you at ten', pc: 1 });
    expect(app.channel.messages).toHaveLength(before + 1);
    expect(app.channel.messages[0]).toMatchObject({ _id: '9', failed: false, sent: true });
    const tids = app.sent('POST', '/messages/channel/102').map((request) => {
      const body = request.body as { tid: string };
      return body.tid;
    });
    // Both posts did go out, but the repeat carries the `tid` of the failed item, so they stand
    // for one message.
    expect(tids).toHaveLength(2);
    expect(tids[1]).toBe(tids[0]);
  });

  test('a different text after a cut send is a new message', async () => {
    const app = await openConversation({}, { send: () => ({ fail: 'timeout' }) });
    await app.channel.sendMessage({ content: 'First', pc: 1 });
    await app.channel.sendMessage({ content: 'Second', pc: 1 });
    // Reuse of a failed item depends on the text. 'Second' does not match the failed 'First', so
    // both remain as separate items, the newer one on top.
    expect(app.channel.messages.slice(0, 2).map((item) => [item.text, item.failed])).toEqual([
      ['Second', true],
      ['First', true],
    ]);
  });
});

describe('Channel.receiveMessage', () => {
  test('a record whose client id matches nothing is added on top, as received', async () => {
    const { channel } = await openConversation();
    // The `tid` belongs to no item in this channel, as when the member writes from another device.
    // The sender 101 still makes it the member's own message.
    channel.receiveMessage({
      id: 11,
      tid: '99102',
      content: 'From my phone',
      fromUserId: 101,
      channelWithUserId: 102,
    });
    expect(channel.messages[0]).toMatchObject({ text: 'From my phone', fromYou: true, sent: true });
    // The record gives the sender as a number, while the channel keeps it as text.
    expect(channel.lastMessageBy).toBe('101');
  });

  // Both records have an id that the loaded page already brought, and that has to be enough even
  // when a `tid` comes along.
  test.each([
    ['a repeated "message.received"', { id: 500, content: 'Message 500', fromUserId: 102 }],
    ['the own echo after a page brought it', { id: 499, tid: '77102', fromUserId: 101 }],
  ])('%s adds no second bubble', async (_case, record) => {
    const { channel } = await openConversation();
    channel.receiveMessage({ ...record, channelWithUserId: 102 });
    // The same record a second time, so that a further repeat is shown to add nothing either.
    channel.receiveMessage({ ...record, channelWithUserId: 102 });
    expect(channel.messages.map((item) => item._id)).toEqual(['500', '499', '498']);
  });

  test('a message into an archived channel brings it back to the inbox', async () => {
    const { channel, root } = await openConversation({ status: 'Archived' });
    // The status alone does not put the channel into the hidden list here, so the test lists it by
    // hand to be able to see it leave.
    root.messageStore.hidden.saveChannels([channel.id]);
    const record = { id: 12, content: 'Hello?', fromUserId: 102, channelWithUserId: 102 };
    expect(root.messageStore.receiveMessage(record)).toBe(channel);
    expect(channel.status).toBe('Okay');
    expect([root.messageStore.inbox.get(102), root.messageStore.hidden.get(102)]).toEqual([
      channel,
      undefined,
    ]);
  });

  test('a closed channel keeps its status', async () => {
    const { channel, root } = await openConversation({ status: 'Closed' });
    const record = { id: 12, content: 'Hello?', fromUserId: 102, channelWithUserId: 102 };
    // The store gives back the channel when it brings an archived one to the inbox, but nothing
    // for a closed one.
    expect(root.messageStore.receiveMessage(record)).toBeUndefined();
    expect(channel.status).toBe('Closed');
  });

  test('the other member writing into the open conversation is acknowledged at once', async () => {
    const { channel, root, sent } = await openConversation();
    // Selecting channel 102 makes it the open conversation, which is what the acknowledgement
    // depends on.
    root.messageStore.setSelectedChannel(102);
    root.messageStore.receiveMessage({
      id: 13,
      content: 'Are you there?',
      fromUserId: 102,
      channelWithUserId: 102,
    });
    // `receiveMessage` returns without waiting for the acknowledgement, so one turn of the timer
    // queue lets the request go out and the flag settle before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent('PATCH', '/messages/channel/102/ack')).toHaveLength(1);
    expect(channel.newFlag).toBe(0);
  });
});

describe('Channel.update', () => {
  test('a first page keeps only its own messages; a later page adds only new, older ones', async () => {
    const { channel } = await openConversation();
    // The `true` marks a first page, whose list replaces the channel's: 499 and 498 go, and 600
    // stands after 500 because the page's order is kept as it came.
    channel.update(
      {
        messages: [
          { id: 500, content: 'Edited' },
          { id: 600, content: 'New' },
        ],
      },
      true,
    );
    expect(channel.messages.map((message) => message._id)).toEqual(['500', '600']);
    // Without the flag this is a later page: 600 is already held and is skipped, while 400 is new
    // and goes to the end.
    channel.update({ messages: [{ id: 600 }, { id: 400, content: 'Older' }] });
    expect(channel.messages.map((message) => message._id)).toEqual(['500', '600', '400']);
  });

  test('a first page again keeps each unchanged item and replaces a changed one', async () => {
    const { channel } = await openConversation();
    // Two pages made here differ only in the icon of message 700, so 701 has no reason to change
    // between them.
    const page = (icon: string | null) => ({
      messages: [
        { id: 700, content: 'Hello', icon, fromUserId: 102 },
        { id: 701, content: 'Hi', fromUserId: 101 },
      ],
    });
    channel.update(page(null), true);
    const [first, second] = channel.messages;
    channel.update(page('e.png'), true);
    const [changed] = channel.messages;
    // `toBe` compares identity: an unchanged record must leave the very same item in place, not an
    // equal new one.
    expect(channel.messages[1]).toBe(second);
    // A change shows as a new item, not as an altered old one. The new item takes the icon from
    // the page and still has the text, sender and sent state.
    expect(changed).not.toBe(first);
    expect(changed?.icon).toBe('e.png');
    expect([changed?.text, changed?.fromUserId, changed?.sent]).toEqual(['Hello', '102', true]);
    // The item read before the page still changes the message the channel now holds.
    first?.setIsViewed();
    // The channel looks for the item that is a version of `first`, not for the same object, so the
    // change reaches the item that replaced it.
    expect(channel.messages[0]?.isViewed).toBe(true);
  });

  test('a preview from the service loses the marks that would reorder or hide its text', async () => {
    const { channel } = await openConversation();
    // U+202E reverses the reading direction of what follows and U+200B has no width. Both are
    // removed, while the visible characters keep their stored order.
    channel.update({ preview: 'Photo: \u202Egnp.exe\u200B' });
    expect(channel.previewFormatted).toBe('Photo: gnp.exe');
  });

  test('a record with only the read time leaves the unlock countdown alone', async () => {
    const { channel } = await openConversation({
      lock_status: 'unlocking',
      unlocks_in_seconds: 120,
    });
    // Worked out from the 120 seconds when the conversation was loaded. The update below brings no
    // seconds, and working the time out again from a missing number would give undefined and lose
    // the countdown.
    const { unlocksAt } = channel;
    channel.update({ withUserLastViewedOn: '2025-03-09T18:00:00Z' });
    expect(channel.unlocksAt).toBe(unlocksAt);
    // A bound below 120 leaves room for the time the test itself takes and for cutting off the
    // fraction of a second.
    expect(channel.secondsRemaining).toBeGreaterThan(100);
  });

  test('a field of the wrong shape from the service is left out, not a crash', async () => {
    const { channel } = await openConversation();
    // 'many' does not fit a number field, so that one field is skipped and the loaded 3 stays,
    // instead of the whole record failing.
    channel.update({ recvMcount: 'many', status: 'Okay' });
    expect(channel.recvMcount).toBe(3);
  });
});

describe('Channel actions with the service', () => {
  test('unlock takes the service countdown', async () => {
    const { channel, sent } = await openConversation({ lock_status: 'locked' });
    await channel.unlock();
    expect(sent('POST', '/messages/channel/102/unlock')).toHaveLength(1);
    expect(channel.isUnlocking).toBe(true);
    // A lower bound rather than an exact value, since the seconds are counted against the running
    // clock from the moment the answer came in.
    expect(channel.secondsRemaining).toBeGreaterThan(863990);
  });

  test('hiding moves the channel to the hidden list and closes the conversation', async () => {
    // Installed before the channel is hidden, so that the navigation this causes is recorded.
    const navigation = installNavigation();
    const { channel, root, sent } = await openConversation();
    // Listing the channel in the inbox and selecting it give the test two things to see undone:
    // the move between lists and the closing of the conversation.
    root.messageStore.inbox.saveChannels([channel.id]);
    root.messageStore.setSelectedChannel(channel);
    await root.messageStore.updateChannelStatus(channel, 'Archived');
    // The service is sent the status in lower case, while the channel keeps it as 'Archived'.
    expect(sent('PATCH', '/messages/channel/102')[0]?.body).toEqual({ status: 'archived' });
    expect(channel.status).toBe('Archived');
    expect([root.messageStore.inbox.get(102), root.messageStore.hidden.get(102)]).toEqual([
      undefined,
      channel,
    ]);
    expect(root.messageStore.selectedChannel).toBeUndefined();
    expect(navigation.messages).toHaveBeenCalledWith({ navigationType: 'replace' });
  });

  // The service's starting value is 0 or 1, but the switched value and the one set back are
  // booleans: after a refused `enableVideoChat` the field holds false, not the 0 it began with.
  test.each([
    ['enableVideoChat', '/call/enable', [0, true], false],
    ['disableVideoChat', '/call/disable', [1, false], true],
  ] as const)(
    '%s changes at once and is set back when refused',
    async (action, path, [start, optimistic], back) => {
      const { channel } = await openConversation(
        { user_video_enabled: start },
        { failing: [`/messages/channel/102${path}`] },
      );
      // Left unawaited so that the next line sees the new value before the refusal arrives; after
      // the await, the old state must be back.
      const switching = channel[action]();
      expect(channel.userVideoEnabled).toBe(optimistic);
      await switching;
      expect(channel.userVideoEnabled).toBe(back);
    },
  );
});

describe('drafts', () => {
  test('the empty text removes the draft, a single space is kept', async () => {
    const { channel } = await openConversation();
    // A space is a draft like any other text, so a test for emptiness that trimmed first would
    // lose it.
    await channel.saveDraft(' ');
    expect(await channel.getDraft()).toBe(' ');
    await channel.saveDraft('');
    expect(await channel.getDraft()).toBeUndefined();
  });

  test("the next member on the device never sees the last member's draft", async () => {
    const grace = await openConversation();
    await grace.channel.saveDraft('Dear Daniel,');
    // A second app on the same device storage, signed in as 105 and opening the same channel 102.
    // The first app stays in use to show that its draft is still there.
    const other = await startMessaging({ conversations: [conversation()] }, wireMember(105));
    await other.root.messageStore.getChannelMessages(102, 1);
    expect(await other.root.messageStore.get(102)?.getDraft()).toBeUndefined();
    expect(await grace.channel.getDraft()).toBe('Dear Daniel,');
    // A key made from the channel's id alone would be shared by different members on the device,
    // so nothing may be stored under it.
    expect(await storage.loadString('channel-102')).toBeNull();
  });
});
