import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

export type LayoutClass = 'desktop' | 'tablet' | 'phone';

/** Writes the layout flags of a layout class to the global object, as the app does at load. */
export function setLayoutClass(layoutClass: LayoutClass): void {
  Object.assign(globalThis, {
    isDesktop: layoutClass === 'desktop',
    isDesktopOrTablet: layoutClass !== 'phone',
    isTablet: layoutClass === 'tablet',
    isTabletOrMobile: layoutClass !== 'desktop',
    isMobile: layoutClass === 'phone',
  });
}

/** The flattened style of a rendered view. */
export const flat = (node: ReactTestInstance | null | undefined) =>
  StyleSheet.flatten(node?.props.style) ?? {};

/** The n-th enclosing view that reaches the screen, skipping components. */
export function hostAncestor(node: ReactTestInstance, levels: number): ReactTestInstance | null {
  let current: ReactTestInstance | null = node;
  for (let level = 0; level < levels && current; level++) {
    current = current.parent;
    while (current && typeof current.type !== 'string') current = current.parent;
  }
  return current;
}
