import { act, screen } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';

import { renderWithTheme } from '#/ui/test-utils/render-with-theme';
import { MessageItemModel, messageItemSnapshot } from '../../models/message-item';
import { Ticks } from './ticks';

const Holder = types.model({ messages: types.array(MessageItemModel) }).views(() => ({
  hasMessageBeenViewed: () => false,
}));

function ownItem(fields: object) {
  // A client id keeps the delivery flags as given.
  const record = { id: 1, tid: 't1', fromYou: true, ...fields };
  const holder = Holder.create({ messages: [messageItemSnapshot(record)] });
  const item = holder.messages[0];
  if (!item) throw new Error('no item');
  return item;
}

afterEach(() => jest.useRealTimers());

test('a confirmed message shows its second tick exactly one second after the first', async () => {
  jest.useFakeTimers();
  const item = ownItem({ pending: true, sent: false, delivered: false });
  renderWithTheme(<Ticks item={item} />);
  expect(screen.getByTestId('tick-spinner')).toBeTruthy();
  await act(async () => item.updateStatus(false, true, true));
  expect(screen.getByTestId('tick-outline')).toBeTruthy();
  expect(screen.getByTestId('tick-hidden')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('tick-hidden')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('tick-delivered')).toBeTruthy();
});

test('a message from history shows both ticks at once', () => {
  renderWithTheme(<Ticks item={ownItem({ pending: false, sent: true, delivered: true })} />);
  expect(screen.getByTestId('tick-delivered')).toBeTruthy();
});
