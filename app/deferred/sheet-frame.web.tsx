import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * The bottom-sheet host of the web build: the library stays in the deferred tier, so each part
 * drawn from the tier brings its own (the web build's modals are centred windows, not sheets).
 */
export function SheetFrame({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
