/*
 * Keeps the chosen values in local state beside the field's own value. A press works out the next
 * list from that state and hands it to the state, the field and the caller's handler, while a new
 * field value flows back into the state.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { FrozenValue } from '#/core/models/types';
import { useDidUpdateEffect } from '../../hooks';
import { FlexBox, type FlexBoxProps } from '../flex-box';
import { ChoiceBadge } from './choice-badge';
import type { FormItemProps } from './form-item-props';
import { IsLoading } from './is-loading';

export type CheckFormItemProps = FormItemProps &
  Omit<FlexBoxProps, 'onChange'> & { center?: boolean };

/**
 * Copies the list, so the state does not share the field's array; anything that is not a list,
 * such as null, counts as nothing chosen.
 */
const asList = (value: unknown): FrozenValue[] => (Array.isArray(value) ? [...value] : []);

/** Several choices as a wrapping row of badges. */
export const CheckFormItem = observer(function CheckFormItem({
  field,
  onChange,
  center,
  ...rest
}: CheckFormItemProps) {
  const [chosen, setChosen] = useState(() => asList(field?.value));
  const value = field?.value;
  // Runs before the early return below, because hooks must be called in the same order on every
  // render, with or without a field.
  useDidUpdateEffect(() => setChosen(asList(value)), [value]);

  if (!field) return <IsLoading />;

  // Exact comparison: the option 2 and the option "2" are different choices.
  const press = (optionValue: FrozenValue) => {
    // From ['2'], pressing the option "2" gives [], while pressing the number 2 gives ['2', 2].
    const next = chosen.includes(optionValue)
      ? chosen.filter((entry) => entry !== optionValue)
      : [...chosen, optionValue];
    setChosen(next);
    field.setValue(next);
    onChange?.({ [field.id]: next });
  };

  return (
    <FlexBox row gutter={1} wrap w100 justifycenter={center} {...rest}>
      {(field.options ?? []).map((option, index) => (
        <ChoiceBadge
          key={`${String(option.value)}-${index}`}
          role="checkbox"
          label={option.text}
          chosen={chosen.includes(option.value as FrozenValue)}
          onPress={() => press(option.value as FrozenValue)}
        />
      ))}
    </FlexBox>
  );
});
