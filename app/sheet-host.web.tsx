import type { ReactNode } from 'react';

// The web build's bottom-sheet hosts come with the deferred tier (`deferred/sheet-frame.web.tsx`).
export function SheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
