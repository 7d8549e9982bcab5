import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { emailFieldProps, Input } from '#/ui/components/input';
import { Text } from '#/ui/components/text';
import { useInput } from '#/ui/hooks/use-input';
import { useGuestSubmit } from '../guest-submit';

/**
 * Asks the service to e-mail a reset link. The answer's own message tells the guest what
 * happened; a refused address is shown by the exception host.
 */
export function ForgotPassword() {
  const { authStore } = useStores();
  const email = useInput();
  const submit = useGuestSubmit(() => authStore.forgotPassword({ email: email.value.trim() }));
  return (
    <FlexBox alignstretch gutter={2}>
      <Text category="h4" textAlign="center">
        Forgot Password?
      </Text>
      <Input {...email.bind} placeholder="Email" {...emailFieldProps} />
      <Button onPress={submit}>Send Password Reset Link</Button>
    </FlexBox>
  );
}
