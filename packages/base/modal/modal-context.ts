/*
 * Carries the open modals, and the calls that change them, from the provider to the components
 * below it. Outside a provider, readers get an empty list and calls that do nothing, not an error.
 */
import { createContext, useContext } from 'react';

import type { ModalRequest, ModalTable, OpenModalEntry } from './types';

export interface ModalContextValue {
  /** Null until the provider has its table. */
  config: ModalTable | null;
  /**
   * Oldest first; reopening a type moves it to the end.
   */
  modals: readonly OpenModalEntry[];
  addModal(request: ModalRequest): void;
  removeModal(type: string): void;
  removeAllModals(): void;
}

const ignore = () => undefined;

export const ModalContext = createContext<ModalContextValue>({
  config: null,
  modals: [],
  addModal: ignore,
  removeModal: ignore,
  removeAllModals: ignore,
});

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
