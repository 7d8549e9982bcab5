import { exceptionConfig } from '#/base/exceptions';
import { BadEmail } from './components/dialogs/bad-email';
import { Reauth } from './components/dialogs/reauth';

/** The account dialogs that exceptions open, for the app's exception table. */
export const accountExceptionScreens = {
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
