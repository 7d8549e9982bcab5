export { Modal } from './modal';
export { BaseModal } from './base-modal';
export { themedStyles } from './styles';
export type { BaseModalProps, ModalProps } from './modal-props';
