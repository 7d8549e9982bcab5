/*
 * Checks three small hooks: a ref that follows state, a mounted flag and a finished-animation
 * flag. Each is read through renderHook, with updates wrapped in act so that effects have run
 * before the assertions.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHasAnimationMounted } from './use-has-animation-mounted';
import { useIsMounted } from './use-is-mounted';
import { useStateRef } from './use-state-ref';

describe('useStateRef', () => {
  it('gives callbacks made earlier the latest committed value', () => {
    const { result } = renderHook(() => useStateRef(1));
    const [, setCurrent, ref] = result.current;
    // Made once, before the change, and never rebuilt: it closes over the ref, not the value, so
    // it reads 1 and later 5.
    const readLater = () => ref.current;
    expect(readLater()).toBe(1);

    act(() => setCurrent(5));
    expect(result.current[0]).toBe(5);
    expect(readLater()).toBe(5);
  });
});

describe('useIsMounted', () => {
  it('is false during the first render and true once on screen', () => {
    // Keeps every render's value, since result.current holds only the latest.
    const seen: boolean[] = [];
    renderHook(() => {
      const mounted = useIsMounted();
      seen.push(mounted);
      return mounted;
    });
    expect(seen[0]).toBe(false);
    expect(seen[seen.length - 1]).toBe(true);
  });
});

describe('useHasAnimationMounted', () => {
  it('turns true on the first finished animation and stays true', () => {
    const { result } = renderHook(() => useHasAnimationMounted());
    expect(result.current.animationMounted).toBe(false);
    act(() => result.current.onDidAnimate());
    act(() => result.current.onDidAnimate());
    expect(result.current.animationMounted).toBe(true);
  });
});
