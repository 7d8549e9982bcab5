/*
 * Mounts the modal over a store holding one conversation and follows the store's selected channel
 * through tab changes and unmounting. A second case checks that the conversation still shows when
 * the profile is turned off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushRequests } from '#/features/auth/components/testing/guest-form';
import {
  startMessaging,
  wireChannel,
  wireMessage,
  wirePartner,
} from '../../testing/messages-service';
import { renderMessaging } from '../../testing/render-messaging';
import { ChannelModal } from './channel-modal';

const daniel = {
  channel: wireChannel(wirePartner(102, 'Daniel')),
  messages: [wireMessage(1, 102, 'Would you like to go to Mass?', '2026-12-20T18:47:00Z')],
};

test('the Chat tab selects the conversation each time it shows; closing clears it', async () => {
  const app = await startMessaging({ conversations: [daniel] });
  await app.root.messageStore.getChannelMessages(102, 1);
  const view = renderMessaging(app.root, <ChannelModal id="102" onClose={jest.fn()} />);
  await flushRequests();
  // A function rather than a value, so each expectation reads the store afresh.
  const selected = () => app.root.messageStore.selectedChannel?.id;
  expect(selected()).toBe('102');

  // Going to Profile unmounts the conversation, whose cleanup clears the selection.
  await act(async () => fireEvent.press(screen.getByText('Profile')));
  expect(selected()).toBeUndefined();
  await act(async () => fireEvent.press(screen.getByText('Chat')));
  expect(selected()).toBe('102');

  // Close is not pressed here: the clearing must come from effect cleanups, not from `onClose`.
  view.unmount();
  expect(selected()).toBeUndefined();
});

test('without profile there are no tabs, only the conversation', async () => {
  const app = await startMessaging({ conversations: [daniel] });
  renderMessaging(app.root, <ChannelModal id="102" showProfile={false} />);
  await flushRequests();
  expect(screen.queryByText('Profile')).toBeNull();
  expect(screen.getByPlaceholderText('Send a message')).toBeTruthy();
});
