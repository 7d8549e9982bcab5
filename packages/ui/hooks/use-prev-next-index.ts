import { useState } from 'react';

export interface PrevNextIndex {
  index: number;
  /** Absent (null) on the last index, so callers hide their "next" control. */
  goToNext: (() => void) | null;
  /** Absent (null) on index 0. */
  goToPrevious: (() => void) | null;
}

export function usePrevNextIndex(
  initialIndex: number,
  lastIndex: number,
  onNext: () => void = () => {},
  onPrevious: () => void = () => {},
): PrevNextIndex {
  const [index, setIndex] = useState(initialIndex);

  const goToNext =
    index === lastIndex
      ? null
      : () => {
          setIndex(Math.min(lastIndex, index + 1));
          onNext();
        };

  const goToPrevious =
    index === 0
      ? null
      : () => {
          setIndex(Math.max(0, index - 1));
          onPrevious();
        };

  return { index, goToNext, goToPrevious };
}
