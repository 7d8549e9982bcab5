/*
 * Types the props of the select forms: the picker's own, with its value, change and style props
 * taken out or replaced.
 */
import type { PickerProps } from '@react-native-picker/picker';

import type { SelectItem, SelectValue } from './select-items';

export type SelectDropdownProps = Omit<
  PickerProps<SelectItem['value']>,
  'selectedValue' | 'onValueChange' | 'style' | 'itemStyle'
> & {
  items: readonly SelectItem[];
  value: SelectValue;
  onSelect?: (value: SelectItem['value']) => void;
  /** Heading of the sheet in the phone app. */
  title?: string;
};
