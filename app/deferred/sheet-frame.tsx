import type { ReactNode } from 'react';

// The phone app's shell holds the bottom-sheet host around every screen.
export function SheetFrame({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
