import type { ReactNode } from 'react';

/** The phone app's query cache is provided above everything (`../query-root.tsx`). */
export function QueryFrame({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
