/*
 * Draws components of a lazy group before and after its fetch settles, and checks how often the
 * loader runs and what reaches the screen. Each test gives `lazyGroup` its own mock loader, so no
 * group carries over from one test to the next. An empty async `act` lets the promise settle and
 * the waiting components redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyGroup } from './lazy-group';

function Inbox({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// The web renderer draws host elements, which the text queries do not read.
const shown = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a group is fetched once when a member is first drawn, then draws it with its props', async () => {
  const load = jest.fn(async () => ({ Inbox }));
  const group = lazyGroup(load);
  const First = group('Inbox');
  const Second = group('Inbox');

  // Both effects run after the same commit: the first starts the fetch, the second finds it
  // pending.
  render(
    <>
      <First title="Your messages" />
      <Second title="Hidden" />
    </>,
  );
  expect(shown()).not.toContain('Your messages');
  await act(async () => undefined);

  expect(load).toHaveBeenCalledTimes(1);
  expect(shown()).toContain('Your messages');
  expect(shown()).toContain('Hidden');
});

test('a failed fetch is forgotten: the next draw asks again', async () => {
  const load = jest
    .fn<Promise<{ Inbox: typeof Inbox }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Inbox });
  const Lazy = lazyGroup(load)('Inbox');

  const first = render(<Lazy title="Your messages" />);
  await act(async () => undefined);
  expect(shown()).not.toContain('Your messages');
  // A component left mounted would not ask again, because its `group` stays null and the effect
  // does not rerun; a new mount runs it.
  first.unmount();

  render(<Lazy title="Your messages" />);
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(2);
  expect(shown()).toContain('Your messages');
});
