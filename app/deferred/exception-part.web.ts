import { exceptionConfig } from '#/base/exceptions';
import { accountExceptionTable } from '#/features/account/exception-table';
import { authExceptionTable } from '#/features/auth/exception-table';
import { afterFirstContent } from './first-content';
import { lazyGroup } from './lazy-group';
import { loadOnce } from './load-once';

const loadDialogs = loadOnce(() => import('../stacks/groups/exception-dialogs'));

const dialog = lazyGroup(loadDialogs);

/**
 * The exception host's table, whose feature dialogs bring the forms and their libraries (the
 * phone input's countries, the date input, the slider): they come in a chunk of their own, fetched
 * once the first content has painted, or when one of them is shown before then.
 */
export const appExceptionConfig = {
  ...exceptionConfig,
  ...authExceptionTable({ Recovery: dialog('Recovery') }),
  ...accountExceptionTable({ BadEmail: dialog('BadEmail'), Reauth: dialog('Reauth') }),
};

afterFirstContent(() => void loadDialogs().catch(() => undefined));
