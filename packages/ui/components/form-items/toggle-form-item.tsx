import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { sameChoice } from '#/core/helpers/loose-equal';
import type { FieldInstance } from '#/core/models/form';
import { useDidUpdateEffect } from '../../hooks';
import type { FormItemProps } from './form-item-props';
import { Toggle } from '../toggle';
import { IsLoading } from './is-loading';

export type ToggleFormItemProps = FormItemProps & {
  onChange: NonNullable<FormItemProps['onChange']>;
};

/**
 * On when the field holds the second option's value; the "off" option may itself be a truthy value
 * ("no"), so it is compared rather than tested.
 */
function isOn(field: FieldInstance | null | undefined): boolean {
  const onOption = field?.options?.[1];
  return onOption ? sameChoice(field?.value, onOption.value) : !!field?.value;
}

/**
 * A two-option switch. It reports the option it stands on (the second when on) and never writes its
 * field: the owner decides what the report becomes.
 */
export const ToggleFormItem = observer(function ToggleFormItem({
  field,
  onChange,
}: ToggleFormItemProps) {
  const [on, setOn] = useState(() => isOn(field));
  const value = field?.value;
  useDidUpdateEffect(() => setOn(isOn(field)), [value]);

  if (!field) return <IsLoading />;

  const options = field.options ?? [];
  const switchTo = (checked: boolean) => {
    setOn(checked);
    onChange({ [field.id]: options[checked ? 1 : 0]?.value });
  };

  return <Toggle checked={on} onChange={switchTo} accessibilityLabel={field.label ?? undefined} />;
});
