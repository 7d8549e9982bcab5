import { exceptionScreen } from '#/base/exceptions';
import { Recovery } from './components/recovery/recovery';

/** The exception dialogs that are screens of this feature, for the app's exception table. */
export const authExceptionScreens = {
  'forbidden.accountDeleted': exceptionScreen(Recovery),
};
