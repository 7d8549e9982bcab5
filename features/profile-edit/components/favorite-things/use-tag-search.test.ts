/*
 * Checks the order rule of useTagSearch when two searches are under way at once. Fake timers step
 * over the typing pause, and a stub category keeps each search open until the test answers it, so
 * the answers can come back in reverse order.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CategoryInstance } from '../../models';
import { useTagSearch } from './use-tag-search';

type Found = { id: string; tag: string }[] | undefined;

/** A category whose searches answer only when the test says so. */
function slowCategory() {
  // Resolvers by searched text; a second search for the same text would replace the first one's
  // resolver.
  const answers = new Map<string, (found: Found) => void>();
  const category = {
    getSearchResults: jest.fn(
      (text: string) => new Promise<Found>((resolve) => answers.set(text, resolve)),
    ),
  };
  const answer = (text: string, found: Found) =>
    act(async () => {
      answers.get(text)?.(found);
      // Resolving only queues the hook's then callback; this await lets it run inside act.
      await Promise.resolve();
    });
  return {
    category: category as unknown as CategoryInstance,
    calls: category.getSearchResults,
    answer,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a late answer for an earlier text is dropped; the answer for the text in the box shows', async () => {
  const { category, calls, answer } = slowCategory();
  const { result } = renderHook(() => useTagSearch(category));
  act(() => result.current.setText('hik'));
  act(() => jest.advanceTimersByTime(300));
  act(() => result.current.setText('bik'));
  act(() => jest.advanceTimersByTime(300));
  expect(calls.mock.calls.map(([text]) => text)).toEqual(['hik', 'bik']);

  await answer('bik', [{ id: '1', tag: 'Biking' }]);
  await answer('hik', [{ id: '2', tag: 'Hiking' }]);
  expect(result.current.results).toEqual([{ id: '1', tag: 'Biking' }]);
  // 'Biking' does not equal 'bik', so the three-letter text is still offered as a new tag.
  expect(result.current.showAddNew).toBe(true);
});
