/*
 * Takes a password for a write that was refused and repeats that write once the password is
 * accepted. The exception carries both ends of the exchange: the message to show and, in its
 * config, the `retryAction` to run. The typed text is local state, while the error of a failed
 * attempt lives in the account store, so it has to be cleared both on typing and on unmount.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ExceptionInstance } from '#/core/models/exception';
import { useStores } from '#/core/models/root-store-context';
import { submitOnEnter } from '#/features/auth/components/enter-key';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { SecureInput } from '#/ui/components/input';
import { KeyboardAvoidingView } from '#/ui/components/keyboard-avoiding-view';
import { Text } from '#/ui/components/text';
import { DialogCard } from './dialog-card';

export interface ReauthProps {
  exception: ExceptionInstance;
  title?: string;
  onClose: () => void;
}

/**
 * The part of the exception's config that matters here. Without a `retryAction`, an accepted
 * password just closes the dialog.
 */
interface RetryConfig {
  retryAction?: () => unknown;
}

/** Asks for the password again, then sends the refused write once more. */
export const Reauth = observer(function Reauth({
  exception,
  title = 'Password Required',
  onClose,
}: ReauthProps) {
  const { accountStore } = useStores();
  const [password, setPassword] = useState('');
  // The effect does nothing on mount and returns only a cleanup, so an error left in the store
  // does not greet the next dialog.
  useEffect(() => () => accountStore.clearReauthError(), [accountStore]);

  const type = (text: string) => {
    setPassword(text);
    if (accountStore.reauthError) accountStore.clearReauthError();
  };
  // Any result other than "ok" leaves the dialog open with the typed password in place. After an
  // "ok" the retry is started but not awaited, so the dialog closes without waiting for the
  // write's outcome.
  const submit = async () => {
    const result = await accountStore.reauth(password);
    if (result.kind !== 'ok') return;
    const { retryAction } = (exception.config ?? {}) as RetryConfig;
    void retryAction?.();
    onClose();
  };
  return (
    <KeyboardAvoidingView>
      <DialogCard title={title}>
        <FlexBox gutter={2}>
          <Text category="p1" textAlign="center">
            {exception.errors?.reauthRequired?.[0] ?? ''}
          </Text>
          <SecureInput
            value={password}
            onChangeText={type}
            placeholder="Password"
            autoCorrect={false}
            autoCapitalize="none"
            error={accountStore.reauthError ?? undefined}
            style={styles.input}
            {...submitOnEnter(() => void submit())}
          />
          <FlexBox row justifyend>
            <Button appearance="ghost" status="primary" onPress={() => void submit()}>
              Submit
            </Button>
          </FlexBox>
        </FlexBox>
      </DialogCard>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({
  input: { width: '100%' },
});
