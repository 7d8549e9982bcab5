import { Confirm } from '#/base/dialogs/confirm';
import { Toast } from '#/ui/components/toast/toast';
import type { ServerMessageInput } from '#/core/api/api-root';

export const OK_BUTTON = { isConfirm: true, status: 'primary', text: 'Ok' } as const;

/** A text shows as a toast; a record by its `display`: "alert", "manual" (not shown) or a toast. */
export function showServerMessage(message: ServerMessageInput): void {
  const { text, display } =
    typeof message === 'string' ? { text: message, display: 'toast' } : message;
  if (display === 'manual') return;
  if (display === 'alert') {
    Confirm.show({ type: 'confirm', props: { message: text, buttons: [OK_BUTTON] } });
  } else {
    Toast.show({ type: 'success', props: { text } });
  }
}
