import { QueryClient } from '@tanstack/react-query';

import { Confirm, type ConfirmOptions } from '#/base/dialogs/confirm';
import { exceptionHostDouble } from '#/base/dialogs/testing/exception-host-double';
import { installNavigation, removeNavigation } from '#/core/models/testing/navigation-double';
import type { FakeReply } from '#/core/api/testing/fake-http';
import { sessionService, startApp } from '#/core/models/testing/service-double';
import {
  GRACE,
  messagesService,
  wireChannel,
  wireMessage,
  wirePartner,
} from '../../testing/messages-service';
import { channelMenuItems } from './channel-menu-items';

exceptionHostDouble();
// The confirm host and the navigation are shared between tests, so both are removed after each
// one.
afterEach(() => {
  Confirm.setHost(null);
  removeNavigation();
});

const titles = (items: { title: string }[]) => items.map((item) => item.title);

/**
 * The same fields go into the inbox entry and the conversation, so both replies describe one
 * channel state.
 */
async function channelWith(
  fields: object,
  blockReply: FakeReply = { status: 200, body: { data: {} } },
) {
  const messages = messagesService({
    inbox: [wireChannel(wirePartner(102, 'Daniel'), fields)],
    conversations: [
      {
        channel: wireChannel(wirePartner(102, 'Daniel'), fields),
        messages: [wireMessage(1, 102, 'Hi', '2026-12-20T18:47:00Z')],
      },
    ],
  });
  // Just the block request gets the chosen reply; the rest falls through to the messages service.
  const { root, service } = await startApp(
    sessionService({ sc: 'sc-member', user: GRACE as Record<string, unknown> }, (request) =>
      new URL(request.url).pathname.endsWith('/block/102') ? blockReply : messages(request),
    ),
  );
  // The handshake comes first, then the inbox load that puts channel 102 in the store for the
  // lookup.
  await root.authStore.postHandshake();
  await root.messageStore.getChannels(1, 'inbox');
  const channel = root.messageStore.get(102);
  if (!channel) throw new Error('no channel');
  return { root, service, channel };
}

// The expected arrays are compared with toEqual, so they fix the order of the items as well as
// their presence.
test.each([
  ['an inbox channel without messages', { recv_mcount: 0, send_mcount: 0 }, ['Block User']],
  [
    'a hidden channel with received messages',
    { status: 'Archived', recv_mcount: 2 },
    ['Unhide', 'Not Interested', 'Report', 'Block User'],
  ],
  [
    'a closed channel',
    { status: 'Closed', recv_mcount: 1 },
    ['Open Communication', 'Report', 'Block User'],
  ],
  [
    'an open channel with her video on',
    { recv_mcount: 1, user_video_enabled: 1 },
    ['Hide Conversation', 'Not Interested', 'Report', 'Block User', 'Disable Video Chat'],
  ],
])('%s: %p', async (_case, fields, expected) => {
  const { channel, root } = await channelWith(fields);
  expect(titles(channelMenuItems(channel, root.messageStore, new QueryClient()))).toEqual(expected);
});

describe('"Block User"', () => {
  async function confirmBlock(blockReply?: FakeReply) {
    const shown: ConfirmOptions[] = [];
    // The host records the options instead of drawing a dialog, which lets the test reach
    // onConfirm.
    Confirm.setHost({ show: (options) => shown.push(options), hide: jest.fn() });
    const navigation = installNavigation();
    const app = await channelWith({}, blockReply);
    const block = channelMenuItems(app.channel, app.root.messageStore, new QueryClient()).find(
      (item) => item.title === 'Block User',
    );
    block?.action();
    expect(shown[0]?.type).toBe('profileBlock');
    // Awaiting onConfirm matters: the channel moves after the block request has answered.
    await (shown[0]?.props?.onConfirm as () => Promise<void>)();
    return { ...app, navigation };
  }

  test('blocks first, then closes the channel and leaves for the inbox', async () => {
    const { root, channel, navigation } = await confirmBlock();
    expect(channel.status).toBe('Closed');
    expect(root.messageStore.inbox.get(102)).toBeUndefined();
    // The same channel object must turn up in the hidden list, not a copy of it.
    expect(root.messageStore.hidden.get(102)).toBe(channel);
    expect(navigation.messages).toHaveBeenCalledWith({ navigationType: 'replace' });
  });

  test('a refused block leaves the channel open where it was', async () => {
    // A status of 500 stands for the refusal; status, inbox and navigation must then all be
    // untouched.
    const refused = { status: 500, body: { exception: 'server', errors: { server: ['Down.'] } } };
    const { root, channel, navigation } = await confirmBlock(refused);
    expect(channel.status).toBe('Okay');
    expect(root.messageStore.inbox.get(102)).toBe(channel);
    expect(navigation.messages).not.toHaveBeenCalled();
  });
});
