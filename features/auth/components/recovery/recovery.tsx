/*
 * Shows an exception's message with an offer to send the recovery e-mail, and turns into a
 * confirmation once the service accepts. Title, message and `sent` change together on an `ok`
 * result, and the buttons follow from `sent`.
 */
import { useState } from 'react';

import { settings } from '#/core/config/settings';
import type { ExceptionInstance } from '#/core/models/exception';
import { useStores } from '#/core/models/root-store-context';
import type { ButtonProps } from '#/ui/components/button';
import { Placeholder } from '#/ui/components/placeholder';

export interface RecoveryProps {
  exception: ExceptionInstance;
  onClose?: () => void;
}

/** The body of the "account deleted" refusal: offers the e-mail that brings the account back. */
export function Recovery({ exception, onClose }: RecoveryProps) {
  const { authStore } = useStores();
  const [title, setTitle] = useState('Account Deleted');
  // The exception is read on the first render only, so the text set after a successful request is
  // not overwritten by it.
  const [message, setMessage] = useState(exception.message ?? '');
  const [sent, setSent] = useState(false);

  const close = () => onClose?.();
  const sendRecoveryEmail = async () => {
    const result = await authStore.recoverAccount();
    // Any other result leaves title, text and buttons as they were, and the guest can press again.
    if (result.kind !== 'ok') return;
    setTitle('Recovery Email Sent');
    setMessage(result.message ?? '');
    setSent(true);
  };

  const buttons: ButtonProps[] = sent
    ? [{ children: 'Got It!', status: 'primary', onPress: close }]
    : [
        { children: 'Cancel', status: 'basic', onPress: close },
        { children: 'Send Recovery Email', onPress: () => void sendRecoveryEmail() },
      ];
  return (
    <Placeholder
      size="giant"
      image={`${settings.staticImageUrl}/website/buffer-stop.png`}
      title={title}
      titleCategory="h3"
      message={message}
      messageCategory="h6"
      buttonProps={buttons}
    />
  );
}
