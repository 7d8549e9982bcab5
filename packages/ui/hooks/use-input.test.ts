/*
 * Checks the text state through its three sources of change: the prefill, typing and reset. The
 * hook compares the prefill with the one it saw last, so only a changed prefill overrides the
 * typed text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInput } from './use-input';

describe('useInput', () => {
  it('holds the empty text for a null prefill', () => {
    const { result } = renderHook(() => useInput(null));
    expect(result.current.value).toBe('');
  });

  it('follows the prefill, replacing what was typed', () => {
    const { result, rerender } = renderHook(
      ({ initial }: { initial: string | null }) => useInput(initial),
      {
        initialProps: { initial: 'first' as string | null },
      },
    );
    expect(result.current.bind.value).toBe('first');

    act(() => result.current.bind.onChangeText('typed'));
    expect(result.current.value).toBe('typed');

    rerender({ initial: 'second' });
    expect(result.current.value).toBe('second');

    // Null counts as a change from 'second' and empties the field; it does not keep the old text.
    rerender({ initial: null });
    expect(result.current.value).toBe('');
  });

  it('keeps the typed text while the prefill stays the same, until reset', () => {
    const { result, rerender } = renderHook(() => useInput('caption'));
    act(() => result.current.setValue('edited'));
    rerender({});
    expect(result.current.value).toBe('edited');

    // Reset goes to the empty text, not back to the prefill 'caption', and the unchanged prefill
    // does not refill it.
    act(() => result.current.reset());
    expect(result.current.value).toBe('');
  });
});
