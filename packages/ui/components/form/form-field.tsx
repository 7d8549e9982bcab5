import { observer } from 'mobx-react-lite';

import type { FieldInstance } from '#/core/models/form';
import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { FormItem } from './form-item';
import type { LabelProps } from './form-props';

type Props = {
  field: FieldInstance;
  showLabel: boolean;
  labelProps?: LabelProps;
  itemProps: Record<string, unknown>;
  center?: boolean;
  flex1?: boolean;
};

/** One field of the form: its label, the item that suits its type, its help text. */
export const FormField = observer(function FormField({
  field,
  showLabel,
  labelProps,
  itemProps,
  center,
  flex1,
}: Props) {
  return (
    <FlexBox flex1={flex1} gutter={1}>
      {showLabel ? (
        <Text category="label" {...labelProps}>
          {field.label}
        </Text>
      ) : null}
      <FormItem field={field} itemProps={itemProps} center={center} />
      {field.helpText ? (
        <Text category="c1" appearance="hint">
          {field.helpText}
        </Text>
      ) : null}
    </FlexBox>
  );
});
