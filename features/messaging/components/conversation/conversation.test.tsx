/*
 * Draws the channel screen over a started messaging store that holds one conversation, then reads
 * back the rendered chat rows. The four messages span two days and alternate between two members,
 * so a single render covers both the day labels and the ticks.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flushRequests } from '#/features/auth/components/testing/guest-form';
import { Channel } from '../channel/channel';
import {
  startMessaging,
  wireChannel,
  wireMessage,
  wirePartner,
} from '../../testing/messages-service';
import { installPusherDouble } from '../../testing/presence-double';
import { renderMessaging } from '../../testing/render-messaging';

// Grace is member 101; newest first, as a page gives them.
const daniel = {
  channel: wireChannel(wirePartner(102, 'Daniel')),
  messages: [
    wireMessage(4, 101, 'See you at the retreat', '2026-12-21T09:30:00Z'),
    wireMessage(3, 102, 'Good morning', '2026-12-21T09:00:00Z'),
    wireMessage(2, 101, 'Yes, gladly', '2026-12-20T18:50:00Z'),
    wireMessage(1, 102, 'Would you like to go to Mass?', '2026-12-20T18:47:00Z'),
  ],
};

afterEach(() => {
  global.pusher = undefined;
});

test('each day is named once above its first message; only her own bubbles carry ticks', async () => {
  installPusherDouble();
  const app = await startMessaging({ conversations: [daniel] });
  app.root.messageStore.setSelectedChannel(null);
  renderMessaging(app.root, <Channel id="102" />);
  await flushRequests();
  // GiftedChat draws its messages only after its wrapper reports a size, and no native layout runs
  // under test, so the event is sent by hand.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });

  expect(screen.getAllByText('20 December')).toHaveLength(1);
  expect(screen.getAllByText('21 December')).toHaveLength(1);
  const rows = screen.getAllByTestId('chat-row');
  // Gives undefined for a text that no row shows, so a missing row fails the comparison below
  // instead of passing as a bubble without ticks.
  const own = (text: string) => {
    const row = rows.find((candidate) => within(candidate).queryByText(text) !== null);
    return row ? within(row).queryByTestId('ticks') !== null : undefined;
  };
  expect(rows).toHaveLength(4);
  expect(
    ['See you at the retreat', 'Good morning', 'Yes, gladly', 'Would you like to go to Mass?'].map(
      own,
    ),
  ).toEqual([true, false, true, false]);
});
