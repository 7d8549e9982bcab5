import type { StyleProp, TextStyle } from 'react-native';

import type { PlaceRecord } from '../../place-search';
import type { InputProps } from '../input';

export type LocationInputProps = Omit<InputProps, 'value' | 'onSelect' | 'style'> & {
  /** The current place, or a text (a stored location). */
  value?: PlaceRecord | string | null;
  onSelect?: (place: PlaceRecord) => void;
  onClear?: () => void;
  onChangeText?: (text: string) => void;
  /** The focus point of each search. */
  currentLatitude?: number | null;
  currentLongitude?: number | null;
  style?: StyleProp<TextStyle>;
  /** Web build: focus the input when first shown. */
  autofocus?: boolean;
  /** The control fills the "location" route screen. */
  isModal?: boolean;
};
