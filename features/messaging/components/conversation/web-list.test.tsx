/*
 * Draws the web list on its own, from a channel model whose items pass through the same row
 * conversion the conversation uses. Each test first awaits the shared render, because the helpers
 * that find a row and its bubble corners read the global screen. The checks cover day labels,
 * ticks, joined corners and links.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, View } from 'react-native';

import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { ChannelModel } from '../../models/channel';
import { chatMessages } from './chat-message';
import { WebList } from './web-list';

const GRACE = '101';

// Newest first, as a page gives them; noon keeps each on its day in any time zone.
async function daniel() {
  const channel = ChannelModel.create({
    id: '102',
    messages: [
      { id: 5, content: 'Good morning', fromUserId: 102, messageDate: '2026-12-21T12:05:00Z' },
      {
        id: 4,
        content: 'Mail grace@example.org',
        fromUserId: GRACE,
        messageDate: '2026-12-21T12:00:00Z',
      },
      {
        id: 3,
        content: 'See https://example.org/retreat',
        fromUserId: GRACE,
        messageDate: '2026-12-21T11:00:00Z',
      },
      { id: 2, content: 'Yes, gladly', fromUserId: GRACE, messageDate: '2026-12-20T12:00:00Z' },
      {
        id: 1,
        content: 'Would you like to go to Mass?',
        fromUserId: 102,
        messageDate: '2026-12-20T11:00:00Z',
      },
    ],
  });
  // Five messages are fewer than the 20 rows the list draws at first, so every row is there
  // without a layout or scroll event.
  renderWithTheme(
    <WebList
      messages={chatMessages(channel, GRACE)}
      user={{ _id: GRACE }}
      footer={<View />}
      onEndReached={() => undefined}
    />,
  );
  // The tick icons load their font after the first draw.
  await act(async () => undefined);
}

const rowOf = (text: string) => {
  const row = screen.getAllByTestId('chat-row').find((r) => within(r).queryByText(text) !== null);
  if (!row) throw new Error(`no row shows "${text}"`);
  return row;
};

// The bubble: at most 80% of its row.
const cornersOf = (text: string) => {
  const bubble = within(rowOf(text))
    .UNSAFE_getAllByType(View)
    .map((view) => StyleSheet.flatten(view.props.style))
    .find((style) => style?.maxWidth === '80%');
  // Only the right-hand corners are read, which suits her own bubbles: the top one joins the older
  // bubble, the bottom one the newer. Undefined means the corner keeps the wrapper's radius of 15.
  return [bubble?.borderTopRightRadius, bubble?.borderBottomRightRadius];
};

test('each day is named once above its first message; only her own bubbles carry ticks', async () => {
  await daniel();
  expect(screen.getAllByText('20 December')).toHaveLength(1);
  expect(screen.getAllByText('21 December')).toHaveLength(1);
  expect(within(rowOf('Would you like to go to Mass?')).queryByText('20 December')).not.toBeNull();
  expect(
    within(rowOf('See https://example.org/retreat')).queryByText('21 December'),
  ).not.toBeNull();
  const ticked = ['Yes, gladly', 'Good morning'].map(
    (text) => within(rowOf(text)).queryByTestId('ticks') !== null,
  );
  expect(ticked).toEqual([true, false]);
});

test('her bubbles in a row join by their corners, never across a day or another member', async () => {
  await daniel();
  // Message 3 follows message 2 from the same member but a day later, so its top stays round;
  // message 4 shares its day and member, so its bottom becomes 3.
  expect(cornersOf('See https://example.org/retreat')).toEqual([undefined, 3]);
  expect(cornersOf('Mail grace@example.org')).toEqual([3, undefined]);
  // Message 2 has the other member's message above it and the next day's below, so neither corner
  // joins.
  expect(cornersOf('Yes, gladly')).toEqual([undefined, undefined]);
});

test.each([
  ['https://example.org/retreat', 'https://example.org/retreat'],
  ['grace@example.org', 'mailto:grace@example.org'],
])('the link %s in a message opens %s', async (link, url) => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await daniel();
  // The text is matched whole, so the link is found only if it is drawn apart from the words
  // before it.
  fireEvent.press(screen.getByText(link));
  expect(open).toHaveBeenCalledWith(url);
  open.mockRestore();
});
