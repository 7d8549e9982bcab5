import { Confirm } from '#/ui/components/confirm';
import { BadEmail } from '#/features/account/components/dialogs/bad-email';
import type { ExceptionScreenProps } from './exception-dialog';

interface BadEmailProps extends Omit<ExceptionScreenProps, 'onClose'> {
  onValidated: () => void;
}

/** Closes only once the address is confirmed. */
export function BadEmailException({ onValidated }: BadEmailProps) {
  return (
    <Confirm title="Confirm Email" buttons={null}>
      <BadEmail onValidated={onValidated} />
    </Confirm>
  );
}

/** Shows no text of the failure; both default buttons close it. */
export function MessageSendFailedException({ onClose }: ExceptionScreenProps) {
  return <Confirm title="Too Many Messages Sent" onClose={onClose} />;
}
