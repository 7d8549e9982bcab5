/*
 * Shows the held day, or the placeholder, on a button and opens Android's date dialog by a call
 * instead of drawing a picker. The label follows `value`, so a pick shows only once the parent
 * passes it back.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { Button } from '../button';
import { FlexBox } from '../flex-box';
import type { DateInputProps } from './date-input-props';
import { toDate, toDateText, toDisplayText } from './date-text';

/** A button showing the day; it opens the platform's date dialog. */
export function AndroidDateInput({
  minimumDate,
  maximumDate,
  onChange,
  layoutProps,
  value,
  placeholder = 'Select a date',
}: DateInputProps) {
  const date = toDate(value);
  // Without a readable value the dialog starts at the latest allowed day, or today.
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'date',
      value: date ?? maximumDate ?? new Date(),
      minimumDate,
      maximumDate,
      onValueChange: (_event, picked) => onChange?.(toDateText(picked)),
    });
  return (
    <FlexBox {...layoutProps?.flex}>
      <Button appearance="outline" status="basic" onPress={open}>
        {date ? toDisplayText(date) : placeholder}
      </Button>
    </FlexBox>
  );
}
