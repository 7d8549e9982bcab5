/*
 * Draws the iOS date control inside a FlexBox and reports each pick as day text.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { FlexBox } from '../flex-box';
import type { DateInputProps } from './date-input-props';
import { toDate, toDateText } from './date-text';

/** The platform's compact date control, which shows the day and opens a calendar. */
export function IOSDateInput({
  minimumDate,
  maximumDate,
  onChange,
  layoutProps,
  value,
}: DateInputProps) {
  // The control must show some date, so an empty input displays the upper limit or today. The
  // parent still holds nothing until `onChange` reports a pick.
  const shown = toDate(value) ?? maximumDate ?? new Date();
  return (
    <FlexBox {...layoutProps?.flex}>
      <DateTimePicker
        mode="date"
        display="compact"
        value={shown}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => onChange?.(toDateText(date))}
        accessibilityLabel="Date"
      />
    </FlexBox>
  );
}
