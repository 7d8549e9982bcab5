/*
 * Tests the desktop side of the scroll flag, where window scroll events drive it and it can turn
 * off again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollThreshold } from './use-scroll-threshold';

const scrollWindowTo = (y: number) =>
  act(() => {
    Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
    window.dispatchEvent(new Event('scroll'));
  });

test('on desktop the flag follows the window both ways, crossing after 100', () => {
  // Set before rendering, because the hook's effect reads it on mount to decide whether to listen
  // to the window.
  global.isDesktop = true;
  const { result, unmount } = renderHook(() => useScrollThreshold());
  scrollWindowTo(100);
  expect(result.current.crossedThreshold).toBe(false);
  scrollWindowTo(101);
  expect(result.current.crossedThreshold).toBe(true);
  scrollWindowTo(100);
  expect(result.current.crossedThreshold).toBe(false);
  unmount();
  global.isDesktop = false;
});
