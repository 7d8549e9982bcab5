/*
 * Tests the scroll flag as a scroll view drives it: where it turns on, that it does not turn off
 * again, and that a surrounding provider overrides it. Scrolling is imitated by calling onScroll
 * with a bare event.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ScrollProvider } from './scroll-context';
import { useScrollThreshold } from './use-scroll-threshold';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useScrollThreshold in a scroll view', () => {
  // The limit itself does not count as crossed: 100 is still at the threshold, 101 is past it.
  test.each([
    [100, false],
    [101, true],
  ])('an offset of %i crosses: %s', (y, crossed) => {
    const { result } = renderHook(() => useScrollThreshold());
    act(() => result.current.onScroll(scrolledTo(y)));
    expect(result.current.crossedThreshold).toBe(crossed);
  });

  test('once crossed it stays crossed, even back at the top', () => {
    const { result } = renderHook(() => useScrollThreshold());
    act(() => result.current.onScroll(scrolledTo(150)));
    act(() => result.current.onScroll(scrolledTo(0)));
    expect(result.current.crossedThreshold).toBe(true);
  });

  test("an enclosing provider's value wins", () => {
    // The hook's own flag starts as false, so true can only come from the provider.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ScrollProvider value={{ crossedThreshold: true }}>{children}</ScrollProvider>
    );
    const { result } = renderHook(() => useScrollThreshold(), { wrapper });
    expect(result.current.crossedThreshold).toBe(true);
  });
});
