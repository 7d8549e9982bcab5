export { DateInput } from './date-input';
export type { DateInputProps } from './date-input-props';
export { DATE_TEXT_FORMAT, toDate, toDateText, type DateValue } from './date-text';
