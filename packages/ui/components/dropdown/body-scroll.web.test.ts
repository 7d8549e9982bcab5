/*
 * Checks the web hook through the class it puts on the page body, which all its users share.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePageHold } from './body-scroll.web';

/**
 * Reads the body itself, so it tells the combined result of all mounted hooks.
 */
const held = () => document.body.classList.contains('noScroll');

describe('usePageHold in the web build', () => {
  it('holds the page between opening and closing', () => {
    const { result } = renderHook(() => usePageHold());
    act(() => result.current(true));
    expect(held()).toBe(true);
    act(() => result.current(false));
    expect(held()).toBe(false);
  });

  it('lets the page go when an open popover is removed, but not for one that was closed', () => {
    const open = renderHook(() => usePageHold());
    const closed = renderHook(() => usePageHold());
    act(() => open.result.current(true));
    // This hook never held the page, so its clean-up must leave the other's class in place.
    closed.unmount();
    expect(held()).toBe(true);
    open.unmount();
    expect(held()).toBe(false);
  });
});
