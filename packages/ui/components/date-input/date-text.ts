import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** The form in which the service takes a date: "yyyy-MM-dd". */
const DATE_TEXT_FORMAT = 'yyyy-MM-dd';

export type DateValue = Date | string | number | null | undefined;

export function toDateText(date: Date): string {
  return format(date, DATE_TEXT_FORMAT);
}

/** A date from what a form holds: a date text (read as a local day), a time stamp or a date. */
export function toDate(value: DateValue): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date =
    typeof value === 'string'
      ? parse(value.slice(0, DATE_TEXT_FORMAT.length), DATE_TEXT_FORMAT, new Date())
      : new Date(value);
  return isValid(date) ? date : undefined;
}

/** The day shown to the member. */
export function toDisplayText(date: Date): string {
  return format(date, 'MMMM d, yyyy');
}
