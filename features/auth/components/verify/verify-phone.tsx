import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { useValidationInput } from '#/base/hooks';
import { Button } from '#/ui/components/button';
import { Text } from '#/ui/components/text';
import { PhoneNumberInput } from '../phone-number-input';
import { VerifySurface } from './verify-surface';

/** Asks for the number to confirm; the calling code comes from the country picked. */
export const VerifyPhone = observer(function VerifyPhone() {
  const { authStore, verifyStore } = useStores();
  const phoneNumber = useValidationInput('phoneNumber', '');
  const [phoneCode, setPhoneCode] = useState('');
  // A guest asked to verify has no member record; the service's guest block names a country.
  const [country, setCountry] = useState(
    () => authStore.user?.country || authStore.token?.guest?.country || undefined,
  );

  const submit = () => void verifyStore.verifyPhone(phoneNumber.value, phoneCode, country ?? '');
  const selectCountry = (callingCode: string, picked: string) => {
    setPhoneCode(callingCode);
    setCountry(picked);
  };

  return (
    <VerifySurface>
      <Text category="h1">Verification Required</Text>
      <Text category="p1">
        To continue using our site you must confirm your account with a phone number.
      </Text>
      <PhoneNumberInput
        input={phoneNumber}
        country={country}
        onSelectCountry={selectCountry}
        onSubmit={submit}
      />
      <Button onPress={submit}>Continue</Button>
    </VerifySurface>
  );
});
