import { Input as KittenInput, type InputProps as KittenInputProps } from '@ui-kitten/components';
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { FlexBox } from '../flex-box';
import { SelectDropdown } from '../select-dropdown';
import { callingCountries, findCallingCountry } from './calling-countries';

export type PhoneInputProps = {
  /** The national number as typed. */
  value: string;
  onChangeText?: (text: string) => void;
  error?: string | null;
  /** Two-letter code of the country shown at first. */
  defaultCountry?: string | null;
  /** The chosen country: its calling code (digits, no "+") and its two-letter code. */
  onSelect?: (callingCode: string, country: string) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Props of the number field; they override the error's status and caption. */
  inputProps?: Omit<KittenInputProps, 'value' | 'onChangeText' | 'onKeyPress'>;
};

const countryItems = callingCountries.map((country) => ({
  label: country.label,
  value: country.code,
}));

/** A national number with a country picker; callers send "+" + calling code + number. */
export function PhoneInput({
  value,
  onChangeText,
  error,
  defaultCountry,
  onSelect,
  onKeyPress,
  inputProps,
}: PhoneInputProps) {
  const [country, setCountry] = useState(() => findCallingCountry(defaultCountry));
  const shownFirst = useRef(country);

  // Callers build the number from the reported code, so the default country is reported too.
  useEffect(() => {
    onSelect?.(shownFirst.current.callingCode, shownFirst.current.code);
    // Once, for the country shown first; picks report themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (code: string | number) => {
    const picked = findCallingCountry(String(code));
    setCountry(picked);
    onSelect?.(picked.callingCode, picked.code);
  };

  return (
    <FlexBox row aligncenter gutter={1}>
      <View style={styles.country}>
        <SelectDropdown
          items={countryItems}
          value={country.code}
          title="Country"
          accessibilityLabel="Country"
          onSelect={pick}
        />
      </View>
      <FlexBox flex1>
        <KittenInput
          keyboardType="phone-pad"
          autoComplete="tel-national"
          textContentType="telephoneNumber"
          status={error ? 'danger' : 'basic'}
          caption={error || ' '}
          {...inputProps}
          value={value}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
        />
      </FlexBox>
    </FlexBox>
  );
}

// The number keeps most of the row, however long the country names are.
const styles = StyleSheet.create({ country: { flexShrink: 1, maxWidth: '40%' } });
