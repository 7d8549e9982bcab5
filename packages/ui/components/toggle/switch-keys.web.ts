import type { KeyboardEvent } from 'react';

const FLIP_KEYS = new Set([' ', 'Spacebar', 'Enter']);

/**
 * The kit's switch only follows the pointer. Space and Enter flip it; caught before the press
 * handling underneath, which would take Enter as a press the switch ignores, and so that Space does
 * not scroll the page.
 */
export function switchKeys(flip: () => void): object {
  return {
    onKeyDownCapture: (event: KeyboardEvent) => {
      if (!FLIP_KEYS.has(event.key)) return;
      event.preventDefault();
      event.stopPropagation();
      if (!event.repeat) flip();
    },
  };
}
