import { BaseModal } from './base-modal';
import { centredProps } from './centred-props';
import type { ModalProps } from './modal-props';
import { ModalSheet } from './modal-sheet';

/**
 * The kit's one overlay container: a bottom sheet in the phone app, the centred window with
 * `alwaysModal`. It draws no card of its own.
 */
export function Modal(props: ModalProps) {
  if (props.alwaysModal) return <BaseModal {...centredProps(props)} />;
  const { alwaysModal: _alwaysModal, onBackdropPress, ...sheet } = props;
  return <ModalSheet {...sheet} closable={!!onBackdropPress} />;
}
