import { BaseModal } from './base-modal';
import { centredProps } from './centred-props';
import type { ModalProps } from './modal-props';

/** In the web build every overlay is the centred window; sheet settings have no effect. */
export function Modal(props: ModalProps) {
  return <BaseModal {...centredProps(props)} />;
}
