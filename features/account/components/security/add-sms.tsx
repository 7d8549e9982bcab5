/*
 * Offers a phone number as a further verification method. The number lives in a validation input
 * and the calling code in a ref that the phone input fills through its select callback. Pressing
 * the button sends both to the two-factor model, and success opens the dialog for the code.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useModal } from '#/base/dialogs/modal';
import { useValidationInput } from '#/base/hooks/use-validation-input';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { Layout } from '#/ui/components/layout';
import { PhoneInput } from '#/ui/components/phone-input';
import { Text } from '#/ui/components/text';
import type { TfaInstance } from '../../models/tfa';

/** A second channel: a phone number that gets a code, confirmed in the code dialog. */
export const AddSms = observer(function AddSms({ tfa }: { tfa: TfaInstance }) {
  const { authStore } = useStores();
  const modal = useModal();
  const phone = useValidationInput('phoneNumber', '');
  // A ref is enough because the code is read when the button is pressed and never rendered. It
  // stays an empty string until the phone input reports a selection.
  const callingCode = useRef('');

  const add = async () => {
    const result = await tfa.addSMS(phone.value, callingCode.current);
    // The dialog opens only on success; otherwise the card stays as it is, with the typed number
    // still in the field.
    if (result.kind === 'ok') modal.show({ type: 'verify-sms' });
  };
  return (
    <Layout border roundedLevel={2} padding={2} style={styles.card}>
      <FlexBox gutter={1}>
        <Text category="s1">Add Another Method</Text>
        <Text appearance="hint">
          It is recommended that you add another method using text messaging on your mobile device.
        </Text>
        <PhoneInput
          {...phone.bind}
          defaultCountry={authStore.user?.country ?? undefined}
          onSelect={(code) => {
            callingCode.current = code;
          }}
          inputProps={{ placeholder: 'Phone Number', accessibilityLabel: 'Phone Number' }}
        />
        <FlexBox row justifyend>
          <Button size="small" onPress={() => void add()}>
            Add
          </Button>
        </FlexBox>
      </FlexBox>
    </Layout>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 8 },
});
