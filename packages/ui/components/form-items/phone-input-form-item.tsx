/*
 * Keeps a phone number as local text while it is typed and validates it at each change. The field
 * and the form receive it together on blur, so until then `field.value` is behind the text on
 * screen. In the other direction, a later change of the field reaches the input only when the new
 * value is empty.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { isEmptyValue } from '#/core/helpers/loose-equal';
import { useDidUpdateEffect } from '../../hooks';
import { PhoneInput, type PhoneInputProps } from '../phone-input';
import type { FormItemProps } from './form-item-props';
import { IsLoading } from './is-loading';
import { statusAndCaption } from './status-caption';

export type PhoneInputFormItemProps = FormItemProps &
  Omit<PhoneInputProps, 'value' | 'onChangeText' | 'inputProps' | 'onSelect'> & {
    style?: StyleProp<TextStyle>;
    onChangeText?: (text: string) => void;
  };

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A national phone number, written into its field when the member leaves the input. */
export const PhoneInputFormItem = observer(function PhoneInputFormItem({
  field,
  onChange,
  style,
  onChangeText,
  ...rest
}: PhoneInputFormItemProps) {
  const [text, setText] = useState(() => asText(field?.value));
  const value = field?.value;
  useDidUpdateEffect(() => {
    // A reset therefore blanks the input. The item's own write on blur also changes `value`, but
    // the text already shows it and needs no copy.
    if (isEmptyValue(value)) setText(asText(value));
  }, [value]);

  if (!field) return <IsLoading />;

  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(next);
    // The validators take `next`, because `text` still holds the previous string until the next
    // render.
    field.testValidators(next);
  };

  const blur = () => {
    field.setValue(text);
    onChange?.({ [field.id]: text });
  };

  return (
    <PhoneInput
      {...rest}
      value={text}
      onChangeText={changeText}
      inputProps={{ ...statusAndCaption(field), style, onBlur: blur }}
    />
  );
});
