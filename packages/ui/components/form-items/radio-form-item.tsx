/*
 * Asks for one choice and writes it at once to local state, the field and the form, in that order.
 * A yes/no field is drawn as a single checkbox, and other fields as a row of badges; both go
 * through `choose`. `chosen` drives the display and is overwritten whenever the field's value
 * changes from elsewhere, such as on a reset.
 */
import { CheckBox } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { TextProps } from 'react-native';

import { sameChoice } from '#/core/helpers/loose-equal';
import type { FieldInstance, FieldValue } from '#/core/models/form';
import { useDidUpdateEffect } from '../../hooks';
import type { BadgeProps } from '../badge';
import { FlexBox, type FlexBoxProps } from '../flex-box';
import { Text } from '../text';
import { ChoiceBadge } from './choice-badge';
import type { FormItemProps } from './form-item-props';
import { IsLoading } from './is-loading';

/**
 * FlexBox's own `onChange` is left out, so that the name keeps the meaning it has in
 * FormItemProps: a report of answers by field id.
 */
export type RadioFormItemProps = FormItemProps &
  Omit<FlexBoxProps, 'onChange' | 'role'> & { center?: boolean; [prop: string]: unknown };

/** Two options "No" and "Yes" (in that order) are asked as one box. */
function isYesNo(field: FieldInstance): boolean {
  const options = field.options ?? [];
  // Case is ignored and an absent text counts as empty. A field with three options is drawn as
  // badges even if the first is "No".
  const first = String(options[0]?.text ?? '').toLowerCase();
  return options.length === 2 && (first === 'no' || first === 'yes');
}

/** One choice: a wrapping row of badges, or a single checkbox for a yes/no field. */
export const RadioFormItem = observer(function RadioFormItem({
  field,
  onChange,
  center,
  style,
  ...rest
}: RadioFormItemProps) {
  const [chosen, setChosen] = useState<FieldValue>(() => field?.value);
  const value = field?.value;
  // After the member's own choice this sets the value that `chosen` already has, so it changes
  // nothing.
  useDidUpdateEffect(() => setChosen(value), [value]);

  if (!field) return <IsLoading />;

  const choose = (next: FieldValue) => {
    setChosen(next);
    // The field is written before the form is told, so an `onChange` handler that reads the field
    // finds the new choice.
    field.setValue(next);
    onChange?.({ [field.id]: next });
  };

  // The box writes '1' or '0' itself and does not take values from the options. Unchecking it is
  // thus an answer, '0', and not a return to no answer.
  if (isYesNo(field)) {
    return (
      <FlexBox row wrap w100 justifycenter={center}>
        <CheckBox
          checked={sameChoice(chosen, '1')}
          onChange={(checked) => choose(checked ? '1' : '0')}
        >
          {(textProps?: TextProps) => (
            <Text {...textProps} category="label">
              {field.label}
            </Text>
          )}
        </CheckBox>
      </FlexBox>
    );
  }

  // The index in the key keeps two options with the same value apart. `rest` goes to the row and
  // again to each badge, where it is spread last and wins over a named prop.
  return (
    <FlexBox row flex1 gutter={1} wrap justifycenter={center} style={style} {...rest}>
      {(field.options ?? []).map((option, index) => (
        <ChoiceBadge
          key={`${String(option.value)}-${index}`}
          role="radio"
          label={option.text}
          chosen={sameChoice(chosen, option.value)}
          onPress={() => choose(option.value)}
          {...(rest as Partial<Omit<BadgeProps, 'onPress' | 'children'>>)}
        />
      ))}
    </FlexBox>
  );
});
