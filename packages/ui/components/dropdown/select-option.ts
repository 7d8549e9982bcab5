import type { ComponentProps } from 'react';
import type { MenuItem } from '@ui-kitten/components';

import { sameId } from '#/core/helpers/loose-equal';

type Accessory = ComponentProps<typeof MenuItem>['accessoryLeft'];

export interface SelectOption {
  value?: string | number | null;
  /** The list label. */
  title: string;
  /** Shown on the toggle in place of `title`. */
  display?: string;
  accessoryLeft?: Accessory;
  accessoryRight?: Accessory;
}

export const optionLabel = (option: SelectOption | undefined) => option?.display ?? option?.title;

// Values compare loosely: 3 and "3" are one option.
export const sameValue = (a: SelectOption['value'], b: SelectOption['value']) =>
  a === b || sameId(a, b);
