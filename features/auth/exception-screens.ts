import { Recovery } from './components/recovery/recovery';
import { authExceptionTable } from './exception-table';

/** The exception dialogs that are screens of this feature, for the app's exception table. */
export const authExceptionScreens = authExceptionTable({ Recovery });
