import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useDidUpdateEffect } from '../../hooks';
import { Input } from '../input';
import {
  isEnterKey,
  placeholderOf,
  type FormItemProps,
  type KeyPressEvent,
} from './form-item-props';
import { IsLoading } from './is-loading';

export const INPUT_WRITE_DELAY_MS = 300;

export type InputFormItemProps = FormItemProps & {
  style?: StyleProp<TextStyle>;
  autofocus?: boolean;
  onKeyPress?: (event: KeyPressEvent) => void;
  onChangeText?: (text: string) => void;
  [prop: string]: unknown;
};

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A text field bound to its field: validated on every keystroke, written 300 ms after the last. */
export const InputFormItem = observer(function InputFormItem({
  field,
  onChange,
  style,
  autofocus,
  onKeyPress,
  onChangeText,
  ...rest
}: InputFormItemProps) {
  const [text, setText] = useState(() => asText(field?.value));
  const textRef = useRef(text);
  const pendingWrite = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const value = field?.value;

  const cancelWrite = () => clearTimeout(pendingWrite.current);

  // The field may be replaced once the item is gone: a write still pending is dropped.
  useEffect(() => cancelWrite, []);

  // Every write of the item carries the text on screen, so any other value comes from the form
  // (answers loaded, fields reset): show it, and let no older pending write overwrite it.
  useDidUpdateEffect(() => {
    const next = asText(value);
    if (next === textRef.current) return;
    cancelWrite();
    textRef.current = next;
    setText(next);
  }, [value]);

  if (!field) return <IsLoading />;

  const changeText = (next: string) => {
    textRef.current = next;
    setText(next);
    onChangeText?.(next);
    field.testValidators(next);
    cancelWrite();
    pendingWrite.current = setTimeout(() => field.setValue(next), INPUT_WRITE_DELAY_MS);
  };

  const blur = () => {
    field.setValue(textRef.current);
    cancelWrite();
    onChange?.({ [field.id]: textRef.current });
  };

  const keyPress = (event: KeyPressEvent) => {
    if (!isEnterKey(event)) return;
    event.preventDefault?.();
    field.setValue(textRef.current);
    onChange?.({ [field.id]: textRef.current });
    onKeyPress?.(event);
  };

  const validators = field.validators as { email?: unknown } | null | undefined;
  return (
    <Input
      {...rest}
      autoFocus={autofocus}
      value={text}
      error={field.error}
      style={style}
      placeholder={placeholderOf(field)}
      keyboardType={validators?.email ? 'email-address' : 'default'}
      onChangeText={changeText}
      onBlur={blur}
      onKeyPress={keyPress}
    />
  );
});
