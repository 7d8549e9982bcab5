import type { ExceptionInstance } from '#/core/models/exception';
import { useStores } from '#/core/models/root-store-context';
import { Confirm } from '#/ui/components/confirm';

export interface ExceptionScreenProps {
  exception: ExceptionInstance;
  onClose: () => void;
}

/** A failure without a screen of its own: its title, its message and one button. */
export function ExceptionDialog({ exception, onClose }: ExceptionScreenProps) {
  const { redirectStore } = useStores();
  // The dialog is gone before the redirect is carried out.
  const close = () => {
    onClose();
    if (exception.redirect) redirectStore.queueRedirect(exception.redirect, exception.redirectType);
  };
  return (
    <Confirm
      title={exception.title}
      message={exception.message}
      buttons={[{ text: exception.button || 'Ok', status: 'primary', isConfirm: true }]}
      onClose={close}
    />
  );
}
