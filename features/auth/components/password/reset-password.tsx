/*
 * Checks the token of a reset link when the form mounts, then sends the new password together with
 * that token. Check and form meet only in the store's `isResetTokenValidated`: the effect starts
 * the check, the store changes the flag, and `observer` draws the fields.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { SecureInput } from '#/ui/components/input';
import { useInput } from '#/ui/hooks/use-input';
import { submitOnEnter } from '../enter-key';
import { useGuestSubmit } from '../guest-submit';

export interface ResetPasswordProps {
  token: string;
  userId: string;
}

/**
 * The new-password form of a reset link. It shows only once the service has accepted the
 * link's token; the service, not the form, compares the two passwords.
 */
export const ResetPassword = observer(function ResetPassword({
  token,
  userId,
}: ResetPasswordProps) {
  const { authStore } = useStores();
  const password = useInput();
  const confirmation = useInput();

  const submit = useGuestSubmit(() =>
    authStore.resetPassword(token, userId, password.value, confirmation.value),
  );

  // Runs after the first render and again only when the link changes, so typing does not repeat
  // the check.
  useEffect(() => {
    void authStore.validateReset(token, userId);
  }, [authStore, token, userId]);

  // Must stay below the hooks, since React needs the same hooks in each render.
  if (!authStore.isResetTokenValidated) return null;

  return (
    <FlexBox alignstretch>
      <SecureInput
        {...password.bind}
        placeholder="Password"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <SecureInput
        {...confirmation.bind}
        {...submitOnEnter(submit)}
        placeholder="Confirm Password"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <Button onPress={submit}>Reset Password</Button>
    </FlexBox>
  );
});
