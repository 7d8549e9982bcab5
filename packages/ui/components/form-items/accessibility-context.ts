import { createContext, useContext } from 'react';

export interface AccessibilityValue {
  screenReaderEnabled?: boolean;
}

/** What the app's accessibility container shares with every screen; empty outside it. */
export const AccessibilityContext = createContext<AccessibilityValue>({});

export function useAccessibilityContext(): AccessibilityValue {
  return useContext(AccessibilityContext);
}
