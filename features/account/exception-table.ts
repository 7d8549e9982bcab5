import { exceptionConfig } from '#/base/exceptions';
import type { ModalConfigEntry } from '#/base/modal/types';

type Dialog = ModalConfigEntry['Component'];

/** The account dialogs that exceptions open, by the components that draw them. */
export function accountExceptionTable({ BadEmail, Reauth }: { BadEmail: Dialog; Reauth: Dialog }) {
  return {
    'authentication.reauthRequired': {
      ...exceptionConfig['authentication.reauthRequired'],
      Component: Reauth,
    },
    // The dialog draws its own "Confirm Email" card around the form.
    'forbidden.badEmailStatus': {
      ...exceptionConfig['forbidden.badEmailStatus'],
      Component: BadEmail,
    },
  };
}
