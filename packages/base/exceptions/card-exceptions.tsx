import { Confirm } from '#/ui/components/confirm';
import type { ExceptionScreenProps } from './exception-dialog';

/** Shows no text of the failure; both default buttons close it. */
export function MessageSendFailedException({ onClose }: ExceptionScreenProps) {
  return <Confirm title="Too Many Messages Sent" onClose={onClose} />;
}
