import { BadEmail } from './components/dialogs/bad-email';
import { Reauth } from './components/dialogs/reauth';
import { accountExceptionTable } from './exception-table';

/** The account dialogs that exceptions open, for the app's exception table. */
export const accountExceptionScreens = accountExceptionTable({ BadEmail, Reauth });
