import { useEffect, useState } from 'react';

/** A copy of `value` that takes each new value only once it has held for `delay` ms. */
export function useDebounceTime<T>(value: T, delay: number): T {
  const [debounced, setDebounced] = useState(value);

  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delay);
    return () => clearTimeout(timer);
    // A new delay alone must not start a timer; the one for the current value keeps its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  return debounced;
}
