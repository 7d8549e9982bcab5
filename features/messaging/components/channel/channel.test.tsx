/*
 * Runs the conversation against doubles of the message service and the Pusher client. Most tests
 * start from `openChannel`, then deliver typing events on the presence double or read what was
 * sent and unsubscribed. They cover who can raise the typing indicator and when it ends, how the
 * presence channel is left or joined anew, and the lock card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { announceRealtimeClient } from '#/core/realtime/event-channels';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import {
  startMessaging,
  wireChannel,
  wireMessage,
  wirePartner,
} from '../../testing/messages-service';
import { installPusherDouble } from '../../testing/presence-double';
import { renderMessaging } from '../../testing/render-messaging';
import { Channel } from './channel';

const PRESENCE = 'presence-messages.101-102';

const daniel = {
  channel: wireChannel(wirePartner(102, 'Daniel')),
  messages: [wireMessage(1, 102, 'Would you like to go to Mass?', '2026-12-20T18:47:00Z')],
};

/**
 * The Pusher double goes in before rendering so that the conversation finds a client when it
 * mounts. Throwing on a missing subscription gives the tests a `presence` that is surely defined.
 */
async function openChannel() {
  const pusher = installPusherDouble();
  const app = await startMessaging({ conversations: [daniel] });
  app.root.messageStore.setSelectedChannel(null);
  const view = renderMessaging(app.root, <Channel id="102" />);
  await flushRequests();
  // The chat list draws its rows once it has a size.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  const presence = pusher.subscribed.get(PRESENCE);
  if (!presence) throw new Error(`${PRESENCE} was not joined`);
  return { ...view, ...app, pusher, presence };
}

// This runs after a failed test too, so neither a faked clock nor a leftover client reaches the
// next one.
afterEach(() => {
  global.pusher = undefined;
  jest.useRealTimers();
});

const typingShown = () => screen.queryByTestId('typing-indicator') !== null;

test('only the presence member who is the other member shows the typing indicator', async () => {
  const { presence } = await openChannel();
  // The last argument is the sender's id as Pusher would attach it. Sender 101 claiming to be 102
  // is refused, as is an event with no sender, while sender 102 counts although the payload says
  // 101.
  await act(async () => presence.receive('client-typing', { fromUser: 102 }, '101'));
  expect(typingShown()).toBe(false);
  await act(async () => presence.receive('client-typing', { fromUser: 102 }));
  expect(typingShown()).toBe(false);
  await act(async () => presence.receive('client-typing', { fromUser: 101 }, '102'));
  expect(typingShown()).toBe(true);
});

test('the indicator ends 4000 ms after the last event, and at once with his message', async () => {
  const { presence, root } = await openChannel();
  // The clock is faked only after the conversation has loaded, so loading runs on real time and
  // the typing timeout, set later, on fake time.
  jest.useFakeTimers();
  await act(async () => presence.receive('client-typing', {}, '102'));
  await act(async () => jest.advanceTimersByTime(3999));
  expect(typingShown()).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(typingShown()).toBe(false);

  await act(async () => presence.receive('client-typing', {}, '102'));
  // Message 2 replaces the newest id remembered when the typing began, so the indicator ends
  // without the clock moving.
  await act(async () =>
    root.messageStore.receiveMessage({
      id: 2,
      content: 'Are you there?',
      fromUserId: 102,
      channelWithUserId: 102,
    }),
  );
  expect(typingShown()).toBe(false);
});

test('the member typing sends the signal with her own id; leaving clears and unsubscribes', async () => {
  const { presence, pusher, root, unmount } = await openChannel();
  // `openChannel` cleared the selection, so it is set here; otherwise finding it empty after
  // unmounting would prove nothing.
  root.messageStore.setSelectedChannel('102');
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Send a message'), 'H'));
  expect(presence.triggered).toEqual([
    {
      event: 'client-typing',
      data: { isTyping: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/), fromUser: '101' },
    },
  ]);
  unmount();
  expect(root.messageStore.selectedChannel).toBeUndefined();
  expect(pusher.unsubscribed).toEqual([PRESENCE]);
});

test('a sign-out stops the presence channel while the tree still holds the conversation', async () => {
  const warn = jest.spyOn(console, 'warn');
  const { presence, pusher, root, unmount } = await openChannel();
  act(() => root.authStore.setToken({ sc: null, user: null }));
  // A sign-out unbinds the handler and removes the channel locally, without telling the service.
  expect(presence.handlers.size).toBe(0);
  expect(pusher.removed).toEqual([PRESENCE]);
  unmount();
  // The stop runs once, so the later unmount adds no unsubscribe.
  expect(pusher.unsubscribed).toEqual([]);
  expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(/no longer part of a state tree/));
});

test('a real-time client that comes after the conversation, or anew, is joined then', async () => {
  // No client exists yet, so the conversation mounts without joining and waits for the
  // announcement.
  const app = await startMessaging({ conversations: [daniel] });
  renderMessaging(app.root, <Channel id="102" />);
  await flushRequests();
  const first = installPusherDouble();
  act(() => announceRealtimeClient());
  expect([...first.subscribed.keys()]).toEqual([PRESENCE]);

  // After a drop the connection makes a new client: the old one is left, the new one joined.
  const second = installPusherDouble();
  // The effect's cleanup still holds the client it joined with, so the unsubscribe reaches `first`
  // although `second` has been installed.
  act(() => announceRealtimeClient());
  expect(first.unsubscribed).toEqual([PRESENCE]);
  expect([...second.subscribed.keys()]).toEqual([PRESENCE]);
});

test('a locked channel lies under the lock card', async () => {
  installPusherDouble();
  // The spread copies leave the shared `daniel` unlocked for the other tests.
  const app = await startMessaging({
    conversations: [{ ...daniel, channel: { ...daniel.channel, lock_status: 'locked' } }],
  });
  renderMessaging(app.root, <Channel id="102" />);
  await flushRequests();
  expect(screen.getByTestId('lock-overlay')).toBeTruthy();
  expect(screen.getByText('Start Unlocking for FREE')).toBeTruthy();
});
