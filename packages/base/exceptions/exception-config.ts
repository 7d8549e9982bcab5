import type { ModalConfigEntry } from '../modal/types';
import { MessageSendFailedException } from './card-exceptions';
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
/** A dialog drawn as a card over the screen; features add theirs to the table through it. */
export const exceptionScreen = (Component: ModalConfigEntry['Component']) =>
  dialog({ Component, showCard: true });
const screen = exceptionScreen;

/**
 * The screen for each exception name; any other name gets `default`. A feature's screens are
 * added by the app (see its exception table).
 */
export const exceptionConfig = {
  default: dialog({ Component: ExceptionDialog }),
  'too_many_requests.slowDown': screen(SlowDownException),
  'unavailable.appUpdateRequired': screen(AppUpdateException),
  'unavailable.maintenanceMode': screen(MaintenanceModeException),
  'authentication.signinFailedMarried': screen(SigninFailedException),
  'authentication.signinFailedMaxAttempts': screen(SigninFailedException),
  // The password check and the address form are the account feature's (see the app's table).
  'authentication.reauthRequired': dialog({
    allowBackdropPress: true,
    showCloseButton: true,
    showCard: true,
  }),
  'authentication.signinFailedLocked': screen(LockedException),
  'forbidden.accountLocked': screen(LockedException),
  'forbidden.accountSuspended': screen(LockedException),
  'forbidden.badEmailStatus': dialog({ closeMethods: ['onValidated'] }),
  'forbidden.messageSendChannelFailed': dialog({ Component: MessageSendFailedException }),
  'forbidden.cloudflare': screen(CloudflareException),
  validation: dialog({ Component: ValidationException }),
} satisfies Record<string, ModalConfigEntry>;
