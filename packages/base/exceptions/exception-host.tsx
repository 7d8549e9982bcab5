import { Exception } from '../dialogs/exception-host';
import type { ModalTable } from '../modal/types';
import { BaseNotification, type NotificationRefs } from '../confirm/base-notification';
import { exceptionConfig } from './exception-config';

const refs: NotificationRefs = [];

/** Shows the failures the API client hands to `Exception.show`, one at a time. */
export function ExceptionHost({ config = exceptionConfig }: { config?: ModalTable }) {
  return <BaseNotification config={config} refs={refs} registry={Exception} />;
}
