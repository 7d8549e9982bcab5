import { createHostSlot } from '#/core/helpers/host-slot';
import type { ExceptionInstance } from '#/core/models/exception';

export interface ExceptionDialogOptions {
  /** The exception's name: the key of its dialog, "default" when none is configured for it. */
  type?: string | null;
  props: { exception: ExceptionInstance };
}

export interface ExceptionHost {
  show(options: ExceptionDialogOptions): void;
}

const slot = createHostSlot<ExceptionHost>();

/** Forwards to the exception host once it is mounted; before that, calls do nothing. */
export const Exception = {
  setHost: slot.setHost,
  show(options: ExceptionDialogOptions): void {
    slot.current?.show(options);
  },
};

/** The exception's own dialog, or the default one; the app installs it as the API's presenter. */
export function showExceptionDialog(exception: ExceptionInstance): void {
  Exception.show({ type: exception.name, props: { exception } });
}
