/*
 * Connects a form's validation input and submit action to the shared `PhoneInput`. The typed text
 * stays with the caller's `input`, and a chosen country goes back through `onSelectCountry`.
 */
import type { ValidationInput } from '#/base/hooks/use-validation-input';
import { PhoneInput, type PhoneInputProps } from '#/ui/components/phone-input';
import { submitOnEnter } from './enter-key';

interface PhoneNumberInputProps {
  input: ValidationInput;
  country?: string;
  onSelectCountry: (callingCode: string, country: string) => void;
  onSubmit: () => void;
}

type EnterProps = Pick<PhoneInputProps, 'onKeyPress'> & { onSubmitEditing?: () => void };

/** The guest forms' phone number: country picker, validation text, Enter submits. */
export function PhoneNumberInput({
  input,
  country,
  onSelectCountry,
  onSubmit,
}: PhoneNumberInputProps) {
  // The two handlers part ways here: `onKeyPress` goes to `PhoneInput` itself, `onSubmitEditing`
  // travels in `inputProps`.
  const enter: EnterProps = submitOnEnter(onSubmit);
  return (
    <PhoneInput
      {...input.bind}
      defaultCountry={country}
      onSelect={onSelectCountry}
      onKeyPress={enter.onKeyPress}
      inputProps={{
        placeholder: 'Phone Number',
        accessibilityLabel: 'Phone Number',
        onSubmitEditing: enter.onSubmitEditing,
      }}
    />
  );
}
