/*
 * Drives the web lock through mount, rerender and unmount, reading the body's inline overflow
 * after each step. The lock count is module state that outlives a test, so each test has to
 * release every lock it takes or the next one starts locked.
 */
import { renderHook } from '@testing-library/react-native';

import { useBodyScrollLock } from './use-body-scroll-lock';

const overflow = () => document.body.style.overflow;

describe('useBodyScrollLock in the web build', () => {
  beforeEach(() => {
    document.body.style.overflow = 'auto';
  });

  it('stops the page from scrolling while locked and gives scrolling back after', () => {
    const { rerender, unmount } = renderHook(
      ({ locked }: { locked: boolean }) => useBodyScrollLock(locked),
      {
        initialProps: { locked: false },
      },
    );
    expect(overflow()).toBe('auto');
    rerender({ locked: true });
    expect(overflow()).toBe('hidden');
    rerender({ locked: false });
    expect(overflow()).toBe('auto');
    rerender({ locked: true });
    // Unmounting while locked has to release through the effect's clean-up, since no render with
    // `locked` false comes first.
    unmount();
    expect(overflow()).toBe('auto');
  });

  it('keeps the page still until the last of two stacked overlays closes', () => {
    const outer = renderHook(() => useBodyScrollLock(true));
    const inner = renderHook(() => useBodyScrollLock(true));
    inner.unmount();
    // One of two locks is gone, so the count is 1 and the saved 'auto' is not yet written back.
    expect(overflow()).toBe('hidden');
    outer.unmount();
    expect(overflow()).toBe('auto');
  });
});
