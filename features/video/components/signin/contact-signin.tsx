/*
 * Lets an event contact ask for a login link by e-mail, then confirms that it was sent. The
 * store's emailSent flag picks the panel: the form while it is unset, the confirmation once it is
 * set, with a retry that asks the store to reset it. The button and, on the web, the Enter key go
 * through the same request function.
 */
import { observer } from 'mobx-react-lite';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { useValidationInput } from '#/base/hooks';
import { Button } from '#/ui/components/button';
import { emailFieldProps, Input } from '#/ui/components/input';
import { Layout } from '#/ui/components/layout';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { spacing } from '#/ui/theme/metrics';

/** The event contact asks for a login link by e-mail. */
export const ContactSignin = observer(function ContactSignin() {
  const { speedDatingStore: store } = useStores();
  const email = useValidationInput('email', '');
  // Spaces typed or pasted around the address are cut off before it is sent.
  const request = () => void store.signin(email.value.trim());
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent as TextInputKeyPressEventData & { keyCode?: number };
    // Native builds stop here, so there the button alone sends. On the web Enter counts by its
    // name or by key code 13, so an event carrying just one of them still works.
    if (!isWeb || (key.key !== 'Enter' && key.keyCode !== 13)) return;
    event.preventDefault();
    request();
  };

  if (store.emailSent) {
    return (
      <Layout level="2" roundedLevel={2} padding={3} style={styles.column}>
        <Text category="h6" style={styles.centred}>
          We sent you an email!
        </Text>
        <Pressable onPress={() => store.resetEmailSent()}>
          <Text style={styles.centred}>
            Didn&apos;t get email? <Text status="primary">Retry</Text>
          </Text>
        </Pressable>
      </Layout>
    );
  }
  return (
    <View style={styles.column}>
      <Text category="h6" style={styles.centred}>
        Signin with email used with Omvara
      </Text>
      <Input
        {...email.bind}
        placeholder="Email used with Omvara"
        {...emailFieldProps}
        onKeyPress={onKeyPress}
      />
      <Button onPress={request} loading={Boolean(store.processingSignin)}>
        {store.processingSignin ? 'Signing In...' : 'Request Login'}
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { gap: spacing(2), width: '100%' },
  centred: { textAlign: 'center' },
});
