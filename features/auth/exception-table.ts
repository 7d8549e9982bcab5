import { exceptionScreen } from '#/base/exceptions';
import type { ModalConfigEntry } from '#/base/modal/types';

/** The exception dialogs that are screens of this feature, by the components that draw them. */
export function authExceptionTable({ Recovery }: { Recovery: ModalConfigEntry['Component'] }) {
  return { 'forbidden.accountDeleted': exceptionScreen(Recovery) };
}
