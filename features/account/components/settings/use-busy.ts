import { useCallback, useEffect, useRef, useState } from 'react';

/** A busy flag that goes off on the next turn of the event loop, and never after unmount. */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const release = useCallback(() => {
    setTimeout(() => {
      if (mounted.current) setBusy(false);
    }, 0);
  }, []);
  return { busy, setBusy, release };
}
