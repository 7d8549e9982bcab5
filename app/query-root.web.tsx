import type { ReactNode } from 'react';

/**
 * The query library stays out of the web build's first screen: every part drawn from the
 * deferred tier brings the provider of the one cache with it (`deferred/query-frame.web.tsx`).
 */
export function QueryRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
