/*
 * Covers the country lookup by itself, then the phone input with its picker sheet and number
 * field. The input is rendered with fixed props, so what it reports is seen through mock callbacks
 * and not through a changed value.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { findCallingCountry } from './calling-countries';
import { PhoneInput } from './phone-input';

describe('findCallingCountry', () => {
  // "gb" is found after upper-casing; "ZZ" is not listed and null becomes an empty code, so both
  // end at the fallback country.
  it.each([
    ['US', 'US', '1'],
    ['gb', 'GB', '44'],
    ['ZZ', 'US', '1'],
    [null, 'US', '1'],
  ])('finds %p as %s with calling code %s', (code, country, callingCode) => {
    expect(findCallingCountry(code)).toMatchObject({ code: country, callingCode });
  });
});

describe('PhoneInput', () => {
  it('reports its default country without a pick, and again after each pick', async () => {
    jest.useFakeTimers();
    const onSelect = jest.fn();
    renderWithTheme(<PhoneInput value="" defaultCountry="US" onSelect={onSelect} />);
    // Lets the sheet's close icon settle.
    await act(async () => undefined);
    expect(onSelect).toHaveBeenCalledWith('1', 'US');

    // The pick goes through the picker's change, the Done button and the timers still pending, in
    // that order, before the last report is checked.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('FR'));
    fireEvent.press(screen.getByText('Done'));
    act(() => jest.runOnlyPendingTimers());
    expect(onSelect).toHaveBeenLastCalledWith('33', 'FR');
    jest.useRealTimers();
  });

  it('passes the typed number on and lets the caller style the number field', async () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    renderWithTheme(
      <PhoneInput
        value="555"
        onChangeText={onChangeText}
        error="Invalid"
        inputProps={{ onBlur, placeholder: 'Phone number' }}
      />,
    );
    await act(async () => undefined);
    const input = screen.getByPlaceholderText('Phone number');
    fireEvent.changeText(input, '5551');
    fireEvent(input, 'blur');
    expect(onChangeText).toHaveBeenCalledWith('5551');
    expect(onBlur).toHaveBeenCalled();
    // The error shows as the caption because inputProps brings no caption of its own to override
    // it.
    expect(screen.getByText('Invalid')).toBeTruthy();
  });
});
