/*
 * Runs the conversation list against a stubbed messages service and checks what the member sees on
 * screen. Each test starts through `inbox`, which signs on to the service, renders the list and
 * lets the first requests settle before anything is asserted. The cases cover the row details and
 * the switch to the hidden list, a channel listed twice, and the empty inbox.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { startMessaging, wireChannel, wirePartner } from '../../testing/messages-service';
import { renderMessaging } from '../../testing/render-messaging';
import { ChannelList } from './channel-list';

const daniel = wireChannel(wirePartner(102, 'Daniel'), { new_flag: 1 });
const thomas = wireChannel(wirePartner(103, 'Thomas'), {
  lock_status: 'unlocking',
  unlocks_in_seconds: 59,
  new_flag: 0,
  last_message_by: 101,
  preview: 'Looking forward to it',
});
const peter = wireChannel(wirePartner(104, 'Peter'), { status: 'Archived', new_flag: 0 });

async function inbox(options: Parameters<typeof startMessaging>[0]) {
  const app = await startMessaging(options);
  const view = renderMessaging(app.root, <ChannelList />);
  await flushRequests();
  return { ...view, ...app };
}

test('rows tell who wrote last and whether it is read; the hidden list is fetched apart', async () => {
  const { sent } = await inbox({ inbox: [daniel, thomas], hidden: [peter] });
  const danielRow = screen.getByRole('button', { name: /^Daniel\b/ });
  expect(danielRow).toHaveTextContent(/Unread/);
  expect(screen.getByRole('button', { name: /^Thomas\b/ })).not.toHaveTextContent(/Unread/);
  // The countdown starts at 59 and may tick while the test runs, so any value from 50s to 59s
  // passes.
  expect(screen.getByTestId('channel-timer')).toHaveTextContent(/^5\ds$/);
  expect(screen.getByText('4 Likes')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByText('Hidden Messages')));
  await flushRequests();
  expect(screen.getByRole('button', { name: /^Peter\b/ })).toBeTruthy();
  expect(sent('GET', '/messages/hidden')).toHaveLength(1);
});

test('a channel that moved between two pages shows once', async () => {
  // With one row per page, Daniel fills page 1 and Thomas page 2. Saving id 102 again then repeats
  // Daniel, as when a channel moves between two loads.
  const { root } = await inbox({ inbox: [daniel, thomas], perPage: 1 });
  await act(async () => {
    await root.messageStore.getChannels(2, 'inbox');
    root.messageStore.saveChannels([{ id: '102' }], 'inbox', true);
  });
  expect(screen.getAllByRole('button', { name: /^Daniel\b/ })).toHaveLength(1);
});

test('an empty inbox keeps the header above its notice', async () => {
  await inbox({ inbox: [] });
  expect(screen.getByText('You have no messages')).toBeTruthy();
  // Text is trimmed and compared whole, so this finds the header's title and not a count such as
  // "4 Likes".
  expect(screen.getByText('Likes')).toBeTruthy();
  expect(screen.getByText('Hidden Messages')).toBeTruthy();
});
