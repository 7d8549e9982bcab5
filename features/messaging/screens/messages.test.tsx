/*
 * Renders the messages screen with two mutuals from the service, then sends events over the bus
 * and reads the strip after each. The steps build on one another, so their order matters.
 */
import { act, screen } from '@testing-library/react-native';

import { EventBus } from '#/core/realtime/event-bus';
import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { startMessaging, wirePartner } from '../testing/messages-service';
import { renderMessaging } from '../testing/render-messaging';
import { Messages } from './messages';

const mutuals = [
  { with_user: wirePartner(105, 'Miriam'), type: 'mutualLike', status: 'NEW' },
  { with_user: wirePartner(106, 'Ruth'), type: 'mutualMatch', status: 'NEW' },
];

/**
 * Names in the order the tiles are rendered, which is what the test compares.
 */
const mutualNames = () =>
  screen.getAllByLabelText(/^Mutual /).map((tile) => tile.props.accessibilityLabel);

test('a new mutual from the bus goes first in the strip, and a known one moves there', async () => {
  const app = await startMessaging({ inbox: [], mutuals });
  const view = renderMessaging(app.root, <Messages />);
  await flushRequests();
  expect(mutualNames()).toEqual(['Mutual Miriam', 'Mutual Ruth']);

  act(() =>
    EventBus.emit('mutual-like.created', {
      withUser: { id: 107, firstName: 'Esther', priorityMutual: 'mutualLike' },
    }),
  );
  expect(mutualNames()).toEqual(['Mutual Esther', 'Mutual Miriam', 'Mutual Ruth']);
  // Ruth came from the service as number 106 and comes here as text '106'; she must move to the
  // front, not appear twice.
  act(() =>
    EventBus.emit('mutual-match.created', {
      withUser: { id: '106', firstName: 'Ruth', priorityMutual: 'mutualMatch' },
    }),
  );
  expect(mutualNames()).toEqual(['Mutual Ruth', 'Mutual Esther', 'Mutual Miriam']);

  // Unmounting removes the listeners, so the event for 108 must leave the store as it was.
  view.unmount();
  act(() => EventBus.emit('mutual-like.created', { withUser: { id: 108, firstName: 'Anna' } }));
  expect(app.root.messageStore.mutuals.get(108)).toBeUndefined();
});
