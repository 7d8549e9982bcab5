import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a money action at most once at a time: a press while its request is out does nothing.
 * `busy` disables the control and shows it working until the answer is in.
 */
export function useOneRequest() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async <T>(action: () => Promise<T>): Promise<T | undefined> => {
    // The ref, not the state: two presses can arrive before the next render.
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await action();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
