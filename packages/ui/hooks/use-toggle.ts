import { useCallback, useState } from 'react';

/** A boolean flag and its flip; the flip reads the rendered value, so two flips before a render flip once. */
export function useToggle(initial = false): [boolean, () => void] {
  const [value, setValue] = useState(initial);
  const toggle = useCallback(() => setValue(!value), [value]);
  return [value, toggle];
}
