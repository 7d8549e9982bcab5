import { useEffect, useRef } from 'react';

/** A reference to the latest value, so that long-lived handlers act on the current render's props. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
