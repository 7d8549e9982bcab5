import { exceptionConfig } from '#/base/exceptions';
import { accountExceptionScreens } from '#/features/account/exception-screens';
import { authExceptionScreens } from '#/features/auth/exception-screens';

/** The exception host's table: the shared dialogs and the features' own screens. */
export const appExceptionConfig = {
  ...exceptionConfig,
  ...authExceptionScreens,
  ...accountExceptionScreens,
};
