import { observer } from 'mobx-react-lite';

import type { Answers, FieldInstance } from '#/core/models/form';
import { DateInput, type DateInputProps } from '../date-input';
import {
  CheckFormItem,
  InputFormItem,
  LocationFormItem,
  PhoneInputFormItem,
  RadioFormItem,
  SelectFormItem,
  SliderFormItem,
  ToggleFormItem,
} from '../form-items';
import { Text } from '../text';
import { itemKind } from './item-for-field';

type Props = { field: FieldInstance; itemProps: Record<string, unknown>; center?: boolean };

/** The item that suits the field's type, bound to the field. */
export const FormItem = observer(function FormItem({ field, itemProps, center }: Props) {
  switch (itemKind(field)) {
    case 'input':
      return <InputFormItem {...itemProps} field={field} />;
    case 'radio':
      return <RadioFormItem {...itemProps} field={field} center={center} />;
    case 'select':
      return <SelectFormItem {...itemProps} field={field} />;
    case 'location':
      return <LocationFormItem {...itemProps} field={field} />;
    case 'check':
      return <CheckFormItem {...itemProps} field={field} center={center} />;
    case 'slider':
      return <SliderFormItem field={field} />;
    case 'phone':
      return <PhoneInputFormItem {...itemProps} field={field} />;
    case 'toggle':
      // The switch only reports its choice; the field takes it here so that it is sent.
      return (
        <ToggleFormItem
          field={field}
          onChange={(answer: Answers) => field.setValue(answer[field.id])}
        />
      );
    case 'date':
      return (
        <>
          <DateInput
            {...(itemProps as DateInputProps)}
            value={field.value as DateInputProps['value']}
            onChange={(dateText) => field.setValue(dateText)}
          />
          {field.error ? (
            <Text status="danger" category="c1">
              {field.error}
            </Text>
          ) : null}
        </>
      );
    default:
      return null;
  }
});
