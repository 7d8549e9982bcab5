export { ModalProvider } from './modal-provider';
export { modalConfig } from './modal-config';
