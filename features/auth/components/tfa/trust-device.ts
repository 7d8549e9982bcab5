import type { ApiResult } from '#/core/api/api-result';
import { Confirm } from '#/base/dialogs/confirm';

interface TrustSession {
  trustDevice(trust?: boolean): Promise<ApiResult | undefined>;
}

/**
 * Asks once, after a code was accepted, whether this device may skip the code from now on. The
 * dialog has neither backdrop press nor close button, so one of the two answers is given.
 */
export function askTrustDevice(authStore: TrustSession): void {
  Confirm.show({
    type: 'confirm',
    props: {
      title: 'Trust this device?',
      message:
        'By trusting this device, future sign-ins will not required two-factor authentication.',
      buttons: [
        { text: 'No', status: 'basic', isCancel: true },
        { text: 'Trust', status: 'primary', isConfirm: true },
      ],
      onCancel: () => authStore.trustDevice(false),
      onConfirm: () => authStore.trustDevice(true),
    },
  });
}
