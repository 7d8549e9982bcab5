export { DateInput } from './date-input';
export type { DateInputProps } from './date-input-props';
export { toDate, toDateText, type DateValue } from './date-text';
