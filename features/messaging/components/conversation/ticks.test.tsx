/*
 * Follows the ticks of one own message held in a channel model, first from sending to delivered,
 * then as loaded from history. The observer wrapper reads the item from the channel on each draw,
 * so a status change reaches the ticks as a new prop.
 */
import { act, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { ChannelModel, type ChannelInstance } from '../../models/channel';
import { Ticks } from './ticks';

/** A channel holding one own message; a client id keeps the delivery flags as given. */
function ownMessage(fields: object) {
  const record = { id: 1, tid: 't1', fromYou: true, ...fields };
  return ChannelModel.create({ id: '102', messages: [record] });
}

// As the chat list does: the row reads the channel's item, which a change replaces.
const NewestTicks = observer(function NewestTicks({ channel }: { channel: ChannelInstance }) {
  const item = channel.messages[0];
  return item ? <Ticks item={item} /> : null;
});

afterEach(() => jest.useRealTimers());

test('a confirmed message shows its second tick exactly one second after the first', async () => {
  jest.useFakeTimers();
  // Delivered is false at mount, so the mark starts false and only the timer can set it.
  const channel = ownMessage({ pending: true, sent: false, delivered: false });
  renderWithTheme(<NewestTicks channel={channel} />);
  expect(screen.getByTestId('tick-spinner')).toBeTruthy();
  await act(async () => channel.messages[0]?.updateStatus(false, true, true));
  expect(screen.getByTestId('tick-outline')).toBeTruthy();
  expect(screen.getByTestId('tick-hidden')).toBeTruthy();
  // 999 ms and then 1 ms more make up the 1000 ms delay, so a timer firing early or late fails
  // here.
  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('tick-hidden')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('tick-delivered')).toBeTruthy();
});

// Delivered is already true at mount, so the mark starts true and no timer has to run.
test('a message from history shows both ticks at once', () => {
  renderWithTheme(
    <NewestTicks channel={ownMessage({ pending: false, sent: true, delivered: true })} />,
  );
  expect(screen.getByTestId('tick-delivered')).toBeTruthy();
});
