import type { ReactNode } from 'react';

/**
 * The direct children in order, each marked with whether a divider follows it: every present
 * child that is not in the last position. So an absent last child still leaves a divider after
 * the one before it.
 */
export function sectionRows(children: ReactNode): { child: ReactNode; divider: boolean }[] {
  const list = Array.isArray(children) ? (children as ReactNode[]) : [children];
  return list.map((child, index) => ({
    child,
    divider: index < list.length - 1 && child !== null && child !== undefined && child !== false,
  }));
}
