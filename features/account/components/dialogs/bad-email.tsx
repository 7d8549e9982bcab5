/*
 * Draws a dialog that asks the account store for the rejected address, shows the store's `basic`
 * form and sends the member's answer back. The store owns the form model, so the dialog and its
 * button both observe it and redraw when it changes. A submit goes through `updateBadEmail`, whose
 * success callback refreshes cached data, while `Form` reports the end of the flow to the parent
 * through `onValidated`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Form, type SubmitButtonProps } from '#/ui/components/form';
import { KeyboardAvoidingView } from '#/ui/components/keyboard-avoiding-view';
import { Text } from '#/ui/components/text';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { accountKeys } from '../../query-keys';
import { DialogCard } from './dialog-card';

const EXPLANATION =
  'The last email that we attempted to send to you was rejected. Being able to contact you is vital, whether it is for letting you know of a new message, a new match, or a problem with your account. Please confirm your email address';

/**
 * Kept outside the component so that each render hands `Form` the same array.
 */
const EMAIL_SECTION = [['email']] as const;

/**
 * It observes the store itself, so a change of `canSubmit` redraws the button without relying on
 * the form around it. While `basic` is missing, the optional chain gives undefined and the button
 * stays disabled.
 */
const UpdateButton = observer(function UpdateButton({ onPress, loading }: SubmitButtonProps) {
  const { accountStore } = useStores();
  return (
    <Button
      appearance="transparent"
      onPress={onPress}
      loading={loading}
      disabled={!accountStore.basic?.canSubmit}
    >
      Update
    </Button>
  );
});

/** Confirms or corrects an address that mail bounces from; the only way out is to complete it. */
export const BadEmail = observer(function BadEmail({ onValidated }: { onValidated: () => void }) {
  const { accountStore } = useStores();
  const queryClient = useQueryClient();
  useStoreQuery(accountKeys.bademail, () => accountStore.getBadEmail());
  // Can still be missing on the first render; reading it here, inside an observer, redraws the
  // dialog once the store sets it.
  const form = accountStore.basic;

  // Every screen then shows data that follows the confirmed address.
  const refreshAll = () => void queryClient.invalidateQueries();
  // A missing answer is sent as an empty string, not as the text "undefined". The refresh hangs on
  // the success callback, so it is not started just by pressing the button.
  const submit = (answers: Record<string, unknown>) =>
    accountStore.updateBadEmail(String(answers.email ?? ''), { onSuccess: refreshAll });

  return (
    <KeyboardAvoidingView>
      <DialogCard title="Confirm Email">
        <FlexBox gutter={2}>
          <Text>{EXPLANATION}</Text>
          <Form
            form={form}
            incomingSections={EMAIL_SECTION}
            showLabels={false}
            labelProps={{ appearance: 'hint' }}
            componentProps={{ input: { size: 'large' } }}
            formItemFlex1
            showButton
            SubmitButtonComponent={UpdateButton}
            onSubmit={submit}
            onComplete={onValidated}
          />
        </FlexBox>
      </DialogCard>
    </KeyboardAvoidingView>
  );
});
