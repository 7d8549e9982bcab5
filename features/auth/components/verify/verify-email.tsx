import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { useValidationInput } from '#/base/hooks';
import { Button } from '#/ui/components/button';
import { emailFieldProps, Input } from '#/ui/components/input';
import { Text } from '#/ui/components/text';
import { submitOnEnter } from '../enter-key';
import { VerifySurface } from './verify-surface';

/** Asks for the address to confirm, starting with the member's own; the code follows. */
export const VerifyEmail = observer(function VerifyEmail() {
  const { authStore, verifyStore } = useStores();
  const email = useValidationInput('email', authStore.user?.email);
  // Sent as typed: the service owns the address's rules.
  const submit = () => void verifyStore.verifyEmail(email.value);

  return (
    <VerifySurface>
      <Text category="h1">Verification Required</Text>
      <Text category="p1">
        To continue using our site you must confirm your account with your email address.
      </Text>
      <Input {...email.bind} {...submitOnEnter(submit)} placeholder="Email" {...emailFieldProps} />
      <Button onPress={submit}>Continue</Button>
    </VerifySurface>
  );
});
