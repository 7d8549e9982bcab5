import { Confirm } from '#/ui/components/confirm';
import { BadEmail } from '#/features/account/components/dialogs/bad-email';
import type { ExceptionScreenProps } from './exception-dialog';

interface BadEmailProps extends Omit<ExceptionScreenProps, 'onClose'> {
  onValidated: () => void;
}

/** Closes only once the address is confirmed; the dialog draws its own "Confirm Email" card. */
export function BadEmailException({ onValidated }: BadEmailProps) {
  return <BadEmail onValidated={onValidated} />;
}

/** Shows no text of the failure; both default buttons close it. */
export function MessageSendFailedException({ onClose }: ExceptionScreenProps) {
  return <Confirm title="Too Many Messages Sent" onClose={onClose} />;
}
