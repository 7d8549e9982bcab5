import { Confirm } from '#/ui/components/confirm';
import { PlaceholderModal } from '../modal/placeholder-modal';
import type { ExceptionScreenProps } from './exception-dialog';

interface BadEmailProps extends Omit<ExceptionScreenProps, 'onClose'> {
  onValidated: () => void;
}

/** Closes only once the address is confirmed; the placeholder stands where the address form goes. */
export function BadEmailException({ onValidated }: BadEmailProps) {
  return (
    <Confirm title="Confirm Email" buttons={null}>
      <PlaceholderModal name="forbidden.badEmailStatus" onDismiss={onValidated} />
    </Confirm>
  );
}

/** Shows no text of the failure; both default buttons close it. */
export function MessageSendFailedException({ onClose }: ExceptionScreenProps) {
  return <Confirm title="Too Many Messages Sent" onClose={onClose} />;
}
