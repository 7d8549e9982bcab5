/*
 * Checks the flag's starting value and that its flip works from the last render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useToggle } from './use-toggle';

describe('useToggle', () => {
  it('starts false by default and at the given value otherwise', () => {
    expect(renderHook(() => useToggle()).result.current[0]).toBe(false);
    expect(renderHook(() => useToggle(true)).result.current[0]).toBe(true);
  });

  it('flips from the rendered value, so two flips before a render flip once', () => {
    const { result } = renderHook(() => useToggle());
    act(() => {
      // Both calls use the same closure over false, so each sets true; the later flip takes a
      // fresh toggle from result.current.
      const [, toggle] = result.current;
      toggle();
      toggle();
    });
    expect(result.current[0]).toBe(true);

    act(() => result.current[1]());
    expect(result.current[0]).toBe(false);
  });
});
