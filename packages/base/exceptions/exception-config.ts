import { Reauth } from '#/features/account/components/dialogs/reauth';
import { Recovery } from '#/features/auth/components/recovery/recovery';
import type { ModalConfigEntry } from '../modal/types';
import { BadEmailException, MessageSendFailedException } from './card-exceptions';
import { ExceptionDialog } from './exception-dialog';
import {
  AppUpdateException,
  CloudflareException,
  LockedException,
  MaintenanceModeException,
  SigninFailedException,
  SlowDownException,
} from './placeholder-exceptions';
import { ValidationException } from './validation-exception';

const onClose = ['onClose'];

// The host's renderer lets the backdrop close a dialog unless the entry says otherwise.
const dialog = (entry: ModalConfigEntry): ModalConfigEntry => ({
  allowBackdropPress: false,
  showCloseButton: false,
  showCard: false,
  closeMethods: onClose,
  ...entry,
});
const screen = (Component: ModalConfigEntry['Component']) => dialog({ Component, showCard: true });

/** The screen for each exception name; any other name gets `default`. */
export const exceptionConfig = {
  default: dialog({ Component: ExceptionDialog }),
  'too_many_requests.slowDown': screen(SlowDownException),
  'unavailable.appUpdateRequired': screen(AppUpdateException),
  'unavailable.maintenanceMode': screen(MaintenanceModeException),
  'authentication.signinFailedMarried': screen(SigninFailedException),
  'authentication.signinFailedMaxAttempts': screen(SigninFailedException),
  'authentication.reauthRequired': dialog({
    Component: Reauth,
    allowBackdropPress: true,
    showCloseButton: true,
    showCard: true,
  }),
  'authentication.signinFailedLocked': screen(LockedException),
  'forbidden.accountDeleted': screen(Recovery),
  'forbidden.accountLocked': screen(LockedException),
  'forbidden.accountSuspended': screen(LockedException),
  'forbidden.badEmailStatus': dialog({
    Component: BadEmailException,
    closeMethods: ['onValidated'],
  }),
  'forbidden.messageSendChannelFailed': dialog({ Component: MessageSendFailedException }),
  'forbidden.cloudflare': screen(CloudflareException),
  validation: dialog({ Component: ValidationException }),
} satisfies Record<string, ModalConfigEntry>;
