/*
 * Collects the sign-up details and sends them through the auth store, starting from what the
 * session still holds of an earlier attempt. Typed text lives in the component, the running
 * request in the store's `processingSignup`, and the service's field errors in the validation
 * hooks. The phone field depends on the guest's session token, which is read while rendering, so
 * the observer follows a change of it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { useDefaultTheme, useValidation, useValidationInput } from '#/base/hooks';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { emailFieldProps, Input, SecureInput } from '#/ui/components/input';
import { Pressable } from '#/ui/components/pressable';
import { Text } from '#/ui/components/text';
import { submitOnEnter } from '../enter-key';
import { useGuestSubmit } from '../guest-submit';
import { PhoneNumberInput } from '../phone-number-input';
import { asksForPhone, signUpStart } from './sign-up-start';
import { TermsCheck } from './terms-check';

/** The sign-up form; an accepted form goes on to the code the service sends. */
export const SignUp = observer(function SignUp() {
  useDefaultTheme();
  const { authStore } = useStores();
  const navigation = useSharedNavigation();
  // Read once: later changes of the session must not overwrite what is being typed.
  const [start] = useState(() => signUpStart(authStore));

  const email = useValidationInput('email', start.email);
  const password = useValidationInput('password', start.password);
  const phoneNumber = useValidationInput('phoneNumber', start.phoneNumber);
  // The box is no text input, so it takes only its error text from the validation and keeps its
  // value below.
  const { errors } = useValidation('termsOfUse');
  // Has three states: undefined until the box is touched, then true or false. Starting from false
  // would send an answer the guest never gave.
  const [termsOfUse, setTermsOfUse] = useState(start.termsOfUse);
  const [phoneCode, setPhoneCode] = useState('');
  const [phoneCountry, setPhoneCountry] = useState(start.phoneCountry);

  // The values go to the store as typed, with number, calling code and country kept apart;
  // "+639171234567" is put together past this form. The second function drops a submission while
  // one is under way.
  const submit = useGuestSubmit(
    () =>
      authStore.signup({
        email: email.value,
        password: password.value,
        termsOfUse,
        phoneNumber: phoneNumber.value,
        phoneCode,
        phoneCountry,
      }),
    () => !!authStore.processingSignup,
  );
  const enter = submitOnEnter(submit);
  // Code and country are set together because they must describe the same choice: a new country
  // with the old code would give a wrong number.
  const selectCountry = (callingCode: string, country: string) => {
    setPhoneCode(callingCode);
    setPhoneCountry(country);
  };

  return (
    <FlexBox alignstretch w100 gutter={2}>
      <Text category="h2" textAlign="center">
        Sign up and find your match!
      </Text>
      <Input {...email.bind} placeholder="Email" {...emailFieldProps} {...enter} />
      <SecureInput
        {...password.bind}
        placeholder="Password"
        autoCorrect={false}
        autoCapitalize="none"
        {...enter}
      />
      {asksForPhone(authStore) ? (
        <PhoneNumberInput
          input={phoneNumber}
          country={phoneCountry}
          onSelectCountry={selectCountry}
          onSubmit={submit}
        />
      ) : null}
      <TermsCheck checked={termsOfUse} onChange={setTermsOfUse} error={errors.termsOfUse} />
      <Button onPress={submit} loading={!!authStore.processingSignup}>
        Continue
      </Button>
      <Pressable accessibilityRole="link" onPress={() => navigation?.signin()}>
        <Text appearance="hint" textAlign="center">
          Already a member? <Text category="s1">Signin</Text>
        </Text>
      </Pressable>
    </FlexBox>
  );
});
