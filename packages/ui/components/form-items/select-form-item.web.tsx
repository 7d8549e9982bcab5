/*
 * Renders the field's options as a drop-down without any local state: the selected row is worked
 * out from `field.value` on each render, and the observer renders again when that value changes.
 * Rows are identified by their position in `options`, not by option value, and `choose` turns the
 * position back into an option.
 */
import { observer } from 'mobx-react-lite';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FieldValue } from '#/core/models/form';
import { SelectDropdown } from '../select-dropdown';
import { Text } from '../text';
import { placeholderOf, type FormItemProps } from './form-item-props';
import { IsLoading } from './is-loading';

/** A chosen option as the item reports it. */
export type ChosenOption = { value: FieldValue; text: FieldValue };

export type SelectFormItemProps = Omit<FormItemProps, 'onChange'> & {
  onChange?: (option: ChosenOption) => void;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
};

/**
 * The value of the placeholder row, which is also selected when no option matches the field.
 */
const NONE = '';

/**
 * The browser's own drop-down: the kit's popover select measures its anchor in a way that
 * react-native-web no longer offers, and the page would crash when its options change.
 */
export const SelectFormItem = observer(function SelectFormItem({
  field,
  onChange,
}: SelectFormItemProps) {
  if (!field) return <IsLoading />;
  const options = field.options ?? [];
  // Positions keep rows distinct even if two options share a value, and they spare the drop-down
  // from handling option values that are not strings.
  const items = [
    { label: String(placeholderOf(field) ?? ''), value: NONE },
    ...options.map((option, index) => ({ label: String(option.text ?? ''), value: String(index) })),
  ];
  // Both sides are compared as text, so a stored number 2 matches an option '2'. No match gives
  // -1.
  const position = options.findIndex(
    (option) => String(option.value) === String(field.value ?? ''),
  );
  const choose = (value: string | number) => {
    // Going back to the placeholder clears and validates the field, but `onChange` is not called,
    // since there is no option to report.
    const option = value === NONE ? undefined : options[Number(value)];
    const chosen = option?.value ?? '';
    if (option) onChange?.({ value: option.value, text: option.text });
    field.setValue(chosen);
    field.testValidators(chosen);
  };
  return (
    <>
      <SelectDropdown
        items={items}
        value={position >= 0 ? String(position) : NONE}
        onSelect={choose}
        accessibilityLabel={String(placeholderOf(field) ?? field.label ?? '')}
      />
      {field.error ? (
        <Text status="danger" category="c1">
          {field.error}
        </Text>
      ) : null}
    </>
  );
});
