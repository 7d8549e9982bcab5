import { createContext, useMemo, type ReactNode } from 'react';

import { useRequiredContext } from './required-context';

export interface Measurements {
  statusBarHeight: number;
  navigationBarHeight: number;
  headerHeight: number;
  /** Scroll offset past which the page counts as beyond its header; 0 or less: none. */
  transitionPoint: number;
  stickyHeight: number;
  snapHeight: number;
  borderHeight: number;
}

/** Exported for the bar title, which reads it without requiring a provider. */
export const MeasurementsContext = createContext<Measurements | null>(null);

export function MeasurementsProvider({
  children,
  statusBarHeight,
  navigationBarHeight,
  headerHeight,
  transitionPoint,
  stickyHeight,
  snapHeight,
  borderHeight,
}: Measurements & { children?: ReactNode }) {
  const value = useMemo(
    () => ({
      statusBarHeight,
      navigationBarHeight,
      headerHeight,
      transitionPoint,
      stickyHeight,
      snapHeight,
      borderHeight,
    }),
    [
      statusBarHeight,
      navigationBarHeight,
      headerHeight,
      transitionPoint,
      stickyHeight,
      snapHeight,
      borderHeight,
    ],
  );
  return <MeasurementsContext value={value}>{children}</MeasurementsContext>;
}

export function useMeasurements(): Measurements {
  return useRequiredContext(MeasurementsContext, 'useMeasurements', 'MeasurementsProvider');
}
