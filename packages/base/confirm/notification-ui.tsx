import { Modal } from '#/ui/components/modal';
import type { ModalTable } from '../modal/types';
import { resolveDialog, type DialogOptions } from './dialog-options';
import { DialogWrapper } from './dialog-wrapper';

export interface NotificationUIProps {
  isVisible: boolean;
  options: DialogOptions | null;
  /** Changes with every showing, so that each one starts its body afresh. */
  showing: number;
  hide: () => void;
  config: ModalTable;
}

/** Draws the visible dialog in a kit modal; the backdrop closes it unless its entry says no. */
export function NotificationUI({ isVisible, options, showing, hide, config }: NotificationUIProps) {
  const dialog = isVisible && options ? resolveDialog(config, options) : null;
  if (!dialog) return null;
  const allowBackdropPress = dialog.allowBackdropPress ?? true;
  return (
    <Modal
      visible
      onBackdropPress={allowBackdropPress ? hide : undefined}
      onClose={hide}
      {...dialog.modalProps}
    >
      <DialogWrapper key={showing} dialog={dialog} hide={hide} />
    </Modal>
  );
}
