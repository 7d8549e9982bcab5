/*
 * Checks the wording of the card's title on its own, then the card itself against a faked messages
 * service. The card tests start from a locked channel and press the free unlock first, because the
 * offer to open at once appears after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flushRequests } from '#/features/auth/components/testing/guest-form';
import {
  startMessaging,
  wireChannel,
  wireMessage,
  wirePartner,
} from '../../testing/messages-service';
import { renderMessaging } from '../../testing/render-messaging';
import { Lock } from './lock';
import { lockTitle } from './lock-title';

// Null stands for a type that is neither of the two known ones and gets the general title.
test.each([
  ['mutualLike', 'You and Thomas liked each other!'],
  ['mutualMatch', 'You and Thomas matched with each other!'],
  [null, 'Read the message from Thomas!'],
])('a %p title reads %p', (type, title) => {
  expect(lockTitle(type, 'Thomas')).toBe(title);
});

/**
 * The messages are fetched first so that the store has the channel. The throw stops a broken setup
 * early and narrows the type, as Lock takes a channel that is defined.
 */
async function lockCard(onBounce?: () => void) {
  const app = await startMessaging({
    conversations: [
      {
        channel: wireChannel(wirePartner(103, 'Thomas'), { lock_status: 'locked' }),
        messages: [wireMessage(1, 103, 'Hello Grace!', '2026-12-22T08:09:00Z')],
      },
    ],
  });
  await app.root.messageStore.getChannelMessages(103, 1);
  const channel = app.root.messageStore.get(103);
  if (!channel) throw new Error('no channel');
  const view = renderMessaging(app.root, <Lock channel={channel} onBounce={onBounce} />);
  return { ...view, ...app, channel };
}

// The flush lets the unlock request finish; the changed card then proves that the reply reached
// the channel.
test('a locked channel offers only the free unlock; it then counts down', async () => {
  const { sent } = await lockCard();
  expect(screen.queryByText("Can't Wait? OPEN NOW")).toBeNull();
  fireEvent.press(screen.getByText('Start Unlocking for FREE'));
  await flushRequests();
  expect(sent('POST', '/messages/channel/103/unlock')).toHaveLength(1);
  expect(screen.queryByText('Start Unlocking for FREE')).toBeNull();
  expect(screen.getByText('days')).toBeTruthy();
  expect(screen.getByText("Can't Wait? OPEN NOW")).toBeTruthy();
});

// Both callbacks write into one array, which makes their order visible; two separate mocks would
// show just that each was called.
test('"OPEN NOW" runs the bounce before it leaves for the subscription offer', async () => {
  const order: string[] = [];
  const { navigation } = await lockCard(() => order.push('bounce'));
  navigation.subscribe.mockImplementation(() => order.push('subscribe'));
  fireEvent.press(screen.getByText('Start Unlocking for FREE'));
  await flushRequests();
  fireEvent.press(screen.getByText("Can't Wait? OPEN NOW"));
  expect(order).toEqual(['bounce', 'subscribe']);
  expect(navigation.subscribe).toHaveBeenCalledWith({ params: { prompt: 'message_read' } });
});
