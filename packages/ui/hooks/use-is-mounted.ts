import { useEffect, useState } from 'react';

/** False while the component renders for the first time, true once it is on screen. */
export function useIsMounted(): boolean {
  const [mounted, setMounted] = useState(false);

  useEffect(() => {
    // The second render is the point: callers draw differently once they are on screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMounted(true);
    return () => setMounted(false);
  }, []);

  return mounted;
}
