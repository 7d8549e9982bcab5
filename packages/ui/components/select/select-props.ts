import type { Select as KittenSelect } from '@ui-kitten/components';
import type { ComponentProps } from 'react';

import type { SelectedIndex } from './index-path';

type KittenSelectProps = ComponentProps<typeof KittenSelect>;

export type SelectProps<T> = Omit<KittenSelectProps, 'selectedIndex' | 'onSelect' | 'children'> & {
  options?: readonly T[];
  /** The field of an option that is shown; without it the option itself is shown. */
  optionTitlePath?: keyof T & string;
  placeholder?: string;
  onSelect: (option: T | undefined, index: number) => void;
  autofocus?: boolean;
  selectedIndex?: SelectedIndex;
};
