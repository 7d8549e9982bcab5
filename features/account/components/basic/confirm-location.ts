import type { ApiResult } from '#/core/api/api-result';
import { Confirm } from '#/base/dialogs/confirm';

/**
 * Asks before a new place is saved (the service locks it for some days). Settles with the save's
 * own result after "Ok", or as cancelled when the member closes the question with "Cancel".
 */
export function confirmLocation(
  daysLocked: number | null | undefined,
  save: () => Promise<ApiResult>,
) {
  return new Promise<{ kind: string }>((resolve) => {
    let confirmed = false;
    Confirm.show({
      type: 'confirm',
      props: {
        message: `Are you sure you want to update location? You can only do this every ${daysLocked ?? ''} days.`,
        buttons: [
          { text: 'Ok', status: 'primary', isConfirm: true },
          { text: 'Cancel', status: 'basic', isCancel: true },
        ],
        onConfirm: () => {
          confirmed = true;
          void save().then(resolve);
        },
        onClose: () => {
          if (!confirmed) resolve({ kind: 'cancelled' });
        },
      },
    });
  });
}
