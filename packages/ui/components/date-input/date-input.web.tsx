/*
 * Wraps the browser's date input, converting `value` and both limits to day texts. The field is
 * controlled: a pick goes out through `onChange` and shows once the parent hands it back as
 * `value`.
 */
import { useTheme } from '@ui-kitten/components';
import type { ChangeEvent } from 'react';

import { FlexBox } from '../flex-box';
import type { DateInputProps } from './date-input-props';
import { toDate, toDateText } from './date-text';

/** The browser's own date field; it reports only complete days within the limits. */
export function DateInput({
  minimumDate,
  maximumDate,
  onChange,
  layoutProps,
  value,
}: DateInputProps) {
  const theme = useTheme();
  const date = toDate(value);
  // A missing limit stays undefined, which leaves out both the attribute and the check in
  // `change`.
  const min = minimumDate && toDateText(minimumDate);
  const max = maximumDate && toDateText(maximumDate);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // A date field gives an empty text while its day is incomplete, and otherwise "yyyy-MM-dd", so
    // it can be passed on unconverted.
    const text = event.target.value;
    // Day texts of one length compare in calendar order.
    if (!text || (min && text < min) || (max && text > max)) return;
    onChange?.(text);
  };

  return (
    <FlexBox {...layoutProps?.flex}>
      <input
        type="date"
        aria-label="Date"
        value={date ? toDateText(date) : ''}
        min={min}
        max={max}
        onChange={change}
        style={{
          padding: 8,
          borderRadius: 8,
          border: `1px solid ${theme['color-basic-transparent-default-border']}`,
          backgroundColor: theme['background-basic-color-2'],
          color: theme['text-basic-color'],
          fontSize: 15,
        }}
      />
    </FlexBox>
  );
}
