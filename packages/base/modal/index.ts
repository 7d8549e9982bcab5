export { ModalProvider } from './modal-provider';
export { ModalHost } from './modal-host';
export { modalConfig } from './modal-config';
export { useModalContext } from './modal-context';
export { useModal } from '../dialogs/modal';
export type { ModalConfigEntry, ModalRequest, ModalTable, OpenModalEntry } from './types';
