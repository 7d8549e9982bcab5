/*
 * Renders the conversation screen without an id in its two uses, by its own route and bound by the
 * messages screen. Both show the notice, but only the unbound one may navigate.
 */
import { screen } from '@testing-library/react-native';

import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { startMessaging } from '../testing/messages-service';
import { renderMessaging } from '../testing/render-messaging';
import { Channel } from './channel';

test('the chat route without a member leaves once for the messages route', async () => {
  const app = await startMessaging();
  const { navigation } = renderMessaging(app.root, <Channel />);
  // Lets pending work and the renders it causes finish, so that a second navigation would be
  // counted below.
  await flushRequests();
  expect(screen.getByText('Select a conversation to start talking!')).toBeTruthy();
  expect(navigation.messages).toHaveBeenCalledTimes(1);
  expect(navigation.messages).toHaveBeenCalledWith({ navigationType: 'replace' });
});

test('bound by the messages screen without a member, it only shows its notice', async () => {
  const app = await startMessaging();
  const { navigation } = renderMessaging(app.root, <Channel bound />);
  expect(screen.getByText('Select a conversation to start talking!')).toBeTruthy();
  expect(navigation.messages).not.toHaveBeenCalled();
});
