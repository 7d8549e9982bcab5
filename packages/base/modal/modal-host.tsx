/*
 * Wraps each open entry in a kit modal and gives the backdrop, the kit's `onClose` and the body
 * one shared way to close it.
 */
import { Modal } from '#/ui/components/modal';
import { ModalBody } from './modal-body';
import { useModalContext } from './modal-context';

/** Draws every open modal over the screens, the newest last and so on top. */
export function ModalHost() {
  const { modals, removeModal } = useModalContext();
  if (modals.length === 0) return null;
  return (
    <>
      {modals.map((modal) => {
        // The type is enough to close by, since the list holds each type at most once.
        // `modalProps` are spread last and can replace these handlers.
        const hide = () => removeModal(modal.type);
        return (
          <Modal
            key={modal.type}
            visible
            onBackdropPress={modal.allowBackdropPress ? hide : undefined}
            onClose={hide}
            {...modal.modalProps}
          >
            <ModalBody modal={modal} hide={hide} />
          </Modal>
        );
      })}
    </>
  );
}
