/*
 * Checks the two sheet forms of the drop-down over one list of items: the wheel with its "Done"
 * button and the radios that commit at once. `renderSelect` mounts either form with `light` chosen
 * and hands back the `onSelect` mock. Fake timers hold back the owner's callback, so a test must
 * run the pending timers before it looks for the call.
 */
import { Picker } from '@react-native-picker/picker';
import { Radio, RadioGroup } from '@ui-kitten/components';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '../../test-utils/render-with-theme';
import { SelectDropdown as AndroidSelectDropdown } from './select-dropdown.android';
import { SelectDropdown } from './select-dropdown.ios';
import type { SelectDropdownProps } from './select-dropdown-props';

/**
 * The last value is a number, so a test can tell whether an item's own type survives.
 */
const items = [
  { label: 'Light', value: 'light' },
  { label: 'Dark', value: 'dark' },
  { label: 'Large', value: 2 },
];

async function renderSelect(
  Component: typeof SelectDropdown,
  props: Partial<SelectDropdownProps> = {},
) {
  const onSelect = jest.fn();
  renderWithTheme(
    <Component items={items} value="light" title="Theme" onSelect={onSelect} {...props} />,
  );
  // Lets the close icon's font settle.
  await act(async () => undefined);
  return onSelect;
}

/**
 * Calls the picker's change handler directly; `act` lets the state settle before the next check.
 */
const turnWheel = (value: string | number) =>
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange(value));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SelectDropdown on iOS', () => {
  it('commits the wheel with "Done" and tells the owner after the event, even unchanged', async () => {
    const onSelect = await renderSelect(SelectDropdown);
    fireEvent.press(screen.getByText('Done'));
    // The press has only queued the callback so far.
    expect(onSelect).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onSelect).toHaveBeenCalledWith('light');

    turnWheel('dark');
    fireEvent.press(screen.getByText('Done'));
    act(() => jest.runOnlyPendingTimers());
    expect(onSelect).toHaveBeenLastCalledWith('dark');
    expect(screen.getByText('Dark')).toBeTruthy();
  });

  it('keeps a turned wheel without committing it until the header cancels back to the value', async () => {
    const onSelect = await renderSelect(SelectDropdown);
    turnWheel('dark');
    // The wheel shows the pending value while the toggle still shows the committed one.
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('dark');
    expect(screen.getByText('Light')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Back'));
    act(() => jest.runOnlyPendingTimers());
    // Cancelling sets pending back to the `value` prop. The timers ran first, so a queued call
    // would show up below.
    expect(screen.UNSAFE_getByType(Picker).props.selectedValue).toBe('light');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows an empty toggle for a value of no item', async () => {
    await renderSelect(SelectDropdown, { value: 'sepia' });
    // `labelOf` finds no item for `sepia`, and the toggle doesn't fall back to the first label.
    expect(screen.queryByText('Light')).toBeNull();
  });
});

describe('SelectDropdown on Android', () => {
  it('commits a chosen radio at once and reports its value with its own type', async () => {
    const onSelect = await renderSelect(AndroidSelectDropdown);
    expect(screen.UNSAFE_getByType(RadioGroup).props.selectedIndex).toBe(0);
    fireEvent.press(screen.getByText('Large'));
    act(() => jest.runOnlyPendingTimers());
    // The number 2, not its text: the value is read from the item at position 2.
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.UNSAFE_getByType(RadioGroup).props.selectedIndex).toBe(2);
  });

  it('selects no radio for a value of no item, matching values as text', async () => {
    await renderSelect(AndroidSelectDropdown, { value: 'sepia' });
    // `findIndex` gives -1 when nothing matches, which is the position of no radio.
    expect(screen.UNSAFE_getByType(RadioGroup).props.selectedIndex).toBe(-1);
    expect(screen.UNSAFE_getAllByType(Radio)).toHaveLength(3);
  });
});
