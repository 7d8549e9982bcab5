import type { FlexBoxProps } from '../flex-box';
import type { DateValue } from './date-text';

export type DateInputProps = {
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the picked day as "yyyy-MM-dd", the text the service takes. */
  onChange?: (dateText: string) => void;
  /** How the input lays out its parts. */
  layoutProps?: { flex?: FlexBoxProps };
  /** The day shown: a "yyyy-MM-dd" text, a time stamp or a date. */
  value?: DateValue;
  /** Shown while no day is picked. */
  placeholder?: string;
};
