import { useEffect } from 'react';

// Overlays may stack; the page scrolls again only once the last lock is released.
let locks = 0;
let overflowBefore = '';

function lock(): void {
  if (locks === 0) {
    overflowBefore = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
  }
  locks += 1;
}

function unlock(): void {
  locks -= 1;
  if (locks === 0) document.body.style.overflow = overflowBefore;
}

/** Keeps the page behind an overlay from scrolling while `locked` is true. */
export function useBodyScrollLock(locked: boolean): void {
  useEffect(() => {
    if (!locked) return;
    lock();
    return unlock;
  }, [locked]);
}
