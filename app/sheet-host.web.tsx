import type { ReactNode } from 'react';

// The web build draws no bottom sheets (see `deferred/deferred-tier.tsx`), so it needs no host.
export function SheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
