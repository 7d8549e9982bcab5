/*
 * Offers the field's options in UI Kitten's Select and records the chosen one. The select displays
 * the string in `shown`, while the field stores the option's value, so the two usually differ
 * after a choice. `choose` sets both, and an effect decides which later field changes may replace
 * the displayed text.
 */
import { IndexPath, Select, SelectItem } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { StyleProp, TextProps, ViewStyle } from 'react-native';

import { isApp } from '#/core/config/platform';
import { isEmptyValue, sameChoice } from '#/core/helpers/loose-equal';
import type { FieldValue } from '#/core/models/form';
import { useDidUpdateEffect } from '../../hooks';
import { layoutConfig } from '../../theme';
import { Text } from '../text';
import { placeholderOf, type FormItemProps } from './form-item-props';
import { IsLoading } from './is-loading';
import { statusAndCaption } from './status-caption';

/** A chosen option as the item reports it. */
export type ChosenOption = { value: FieldValue; text: FieldValue };

/**
 * `onChange` is retyped because this item reports the option's value and text, not a record of
 * answers keyed by field id.
 */
export type SelectFormItemProps = Omit<FormItemProps, 'onChange'> & {
  onChange?: (option: ChosenOption) => void;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
};

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One choice from a list, in the kit's select. */
export const SelectFormItem = observer(function SelectFormItem({
  field,
  onChange,
  style,
  ...rest
}: SelectFormItemProps) {
  const [shown, setShown] = useState(() => asText(field?.value));
  const value = field?.value;
  const postedValue = field?.postedValue;
  useDidUpdateEffect(() => {
    // A choice changes `value` too, and copying it every time would replace the text just shown:
    // after picking { value: '2', text: 'Two' }, "Two" would turn into "2". Hence only an empty
    // value, or one that matches the posted value, is copied.
    if (
      value === null ||
      value === undefined ||
      isEmptyValue(value) ||
      sameChoice(value, postedValue)
    ) {
      setShown(asText(value));
    }
  }, [value]);

  if (!field) return <IsLoading />;

  const options = field.options ?? [];
  const choose = (index: IndexPath | IndexPath[]) => {
    // A list of index paths counts by its first entry. An empty list gives row -1, which finds no
    // option, and the choice is dropped.
    const option = options[Array.isArray(index) ? (index[0]?.row ?? -1) : index.row];
    if (!option) return;
    setShown(asText(option.text));
    // The caller is told before the field is written, so a handler that reads the field here still
    // sees the earlier value.
    onChange?.({ value: option.value, text: option.text });
    field.setValue(option.value);
    field.testValidators(option.value);
  };

  // In the app each title gets a fixed width, 48 less than the layout's: a layout 390 wide gives
  // 342. Elsewhere the title sizes itself.
  const titleStyle = isApp ? { width: layoutConfig.width - 48 } : undefined;
  return (
    <Select
      {...rest}
      {...statusAndCaption(field)}
      style={style}
      placeholder={placeholderOf(field)}
      value={shown}
      onSelect={choose}
    >
      {options.map((option, index) => (
        <SelectItem
          key={`${String(option.value)}-${index}`}
          title={(textProps?: TextProps) => (
            <Text {...textProps} style={[textProps?.style, titleStyle]}>
              {asText(option.text)}
            </Text>
          )}
        />
      ))}
    </Select>
  );
});
