import { useEffect } from 'react';

// The last elements that took focus, newest last: an overlay's opener is often gone when it closes
// (a menu item whose menu closed), and the window's own restore then leaves focus on the page body.
const HISTORY_LENGTH = 20;
const history: HTMLElement[] = [];
let tracking = false;

/** Starts keeping the history; called once at start-up, before any overlay can open. */
export function trackFocusHistory(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener('focusin', ({ target }) => {
    if (!(target instanceof HTMLElement)) return;
    history.push(target);
    if (history.length > HISTORY_LENGTH) history.shift();
  });
}

const lost = () => !document.activeElement || document.activeElement === document.body;

/**
 * While `open`, remembers what had focus; when it closes and focus fell to the page body, focus goes
 * back to the newest of those still on the page.
 */
export function useFocusReturn(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const before = [...history];
    return () => {
      // After the window's own restore, which runs as it unmounts.
      setTimeout(() => {
        if (!lost()) return;
        before
          .reverse()
          .find((element) => element.isConnected)
          ?.focus();
      }, 0);
    };
  }, [open]);
}
