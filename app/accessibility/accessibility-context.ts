/*
 * Carries the screen-reader flag from a provider down to its readers. The flag is optional because
 * the default record, used without a provider, is empty.
 */
import { createContext, useContext } from 'react';

export interface AccessibilityState {
  screenReaderEnabled?: boolean;
}

const AccessibilityContext = createContext<AccessibilityState>({});

export const AccessibilityProvider = AccessibilityContext.Provider;

/** {screenReaderEnabled} inside `AccessibilityContainer`; an empty record outside it. */
export function useAccessibilityContext(): AccessibilityState {
  return useContext(AccessibilityContext);
}
