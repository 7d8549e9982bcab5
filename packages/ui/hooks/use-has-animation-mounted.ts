import { useCallback, useState } from 'react';

/** Becomes true after the first finished animation of the view it is given to, and stays true. */
export function useHasAnimationMounted(): { animationMounted: boolean; onDidAnimate: () => void } {
  const [animationMounted, setAnimationMounted] = useState(false);
  const onDidAnimate = useCallback(() => setAnimationMounted(true), []);
  return { animationMounted, onDidAnimate };
}
