import { createContext, useContext } from 'react';

import type { ModalRequest, ModalTable, OpenModalEntry } from './types';

export interface ModalContextValue {
  config: ModalTable;
  modals: readonly OpenModalEntry[];
  addModal(request: ModalRequest): void;
  removeModal(type: string): void;
  removeAllModals(): void;
}

const ignore = () => undefined;

export const ModalContext = createContext<ModalContextValue>({
  config: {},
  modals: [],
  addModal: ignore,
  removeModal: ignore,
  removeAllModals: ignore,
});

export function useModalContext(): ModalContextValue {
  return useContext(ModalContext);
}
