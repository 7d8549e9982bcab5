import { useState } from 'react';

// More than three rows fold to four, not three.
const FOLD_OVER = 3;
const FOLDED_ROWS = 4;

/** The rows a folding list shows, and its "Show More" / "Show Less" toggle when it folds. */
export function useCollapsedList<T>(rows: readonly T[] | undefined) {
  const [expanded, setExpanded] = useState(false);
  const list = rows ?? [];
  const folds = list.length > FOLD_OVER;
  return {
    shown: folds && !expanded ? list.slice(0, FOLDED_ROWS) : list,
    toggleLabel: folds ? (expanded ? 'Show Less' : 'Show More') : null,
    toggle: () => setExpanded((value) => !value),
  };
}
