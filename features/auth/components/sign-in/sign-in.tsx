/*
 * Collects an address, a password and the "Stay signed in" choice and sends them through the auth
 * store. `useGuestSubmit` wraps the request and deals with its result, while `processingSignin` in
 * the store both blocks a second submission and switches the button to its loading text. The form
 * has no navigation of its own after success.
 */
import { CheckBox } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { TextProps } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { useDefaultTheme, useValidationInput } from '#/base/hooks';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { emailFieldProps, Input, SecureInput } from '#/ui/components/input';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { submitOnEnter } from '../enter-key';
import { useGuestSubmit } from '../guest-submit';
import { styles } from './styles';

/**
 * The sign-in form. It only sends the request: the answer's session token signs the member in,
 * a two-factor demand opens the code screen, and field errors come back under the fields.
 */
export const SignIn = observer(function SignIn() {
  // Holds the default theme for as long as the form is mounted; the override is gone after
  // unmounting.
  useDefaultTheme();
  const { authStore } = useStores();
  const navigation = useSharedNavigation();
  const email = useValidationInput('email');
  const password = useValidationInput('password');
  const [staySignedIn, setStaySignedIn] = useState(true);

  // The second function is asked at the time of a submission, so a press or Enter during a running
  // sign-in is dropped. It covers Enter too, which the button's `loading` could not.
  const submit = useGuestSubmit(
    async () => {
      const result = await authStore.signin({
        email: email.value.trim(),
        password: password.value,
        stay_signed_in: staySignedIn,
      });
      // An answer that signs no member in explains nothing either.
      return result.kind === 'ok' && !authStore.user ? { kind: 'bad-data' } : result;
    },
    () => !!authStore.processingSignin,
  );
  const enter = submitOnEnter(submit);

  // The checkbox takes its label as a function, which receives the kit's text props. `checkLabel`
  // stands last in the style list so that it wins over the kit's own style.
  return (
    <FlexBox alignstretch gutter={2}>
      <Text category="h2" textAlign="center">
        Sign In to Quorvel
      </Text>
      <Input {...email.bind} {...enter} placeholder="Email" {...emailFieldProps} />
      <SecureInput
        {...password.bind}
        {...enter}
        placeholder="Password"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <CheckBox
        checked={staySignedIn}
        onChange={setStaySignedIn}
        accessibilityRole="checkbox"
        aria-checked={staySignedIn}
      >
        {(textProps?: TextProps) => (
          <Text {...textProps} category="p1" style={[textProps?.style, styles.checkLabel]}>
            Stay signed in
          </Text>
        )}
      </CheckBox>
      <Button onPress={submit} loading={!!authStore.processingSignin} loadingText="Signing In...">
        Sign In
      </Button>
      <FlexBox aligncenter gutter={1}>
        <Button status="basic" appearance="link" onPress={() => navigation?.forgotPassword()}>
          Forgot Password?
        </Button>
        <Pressable accessibilityRole="link" onPress={() => navigation?.signup()}>
          <Text appearance="hint">
            Don&apos;t have an account?{' '}
            <Text status="primary" category="s1">
              Signup
            </Text>
          </Text>
        </Pressable>
      </FlexBox>
    </FlexBox>
  );
});
