import { useState, type RefObject } from 'react';

import type { DropdownRef } from '../dropdown';
import type { SelectDropdownProps } from './select-dropdown-props';
import { labelOf, positionOf, type SelectValue } from './select-items';

/** What the sheet forms keep from first display: committed and pending value, chosen position. */
export function useSelectState(
  { items, value }: Pick<SelectDropdownProps, 'items' | 'value'>,
  dropdown: RefObject<DropdownRef | null>,
) {
  const [committed, setCommitted] = useState<SelectValue>(value);
  const [pending, setPending] = useState<SelectValue>(value);
  const [position, setPosition] = useState(() => positionOf(items, value));

  // The header's close: back to the owner's value, telling nobody.
  const cancel = () => {
    dropdown.current?.close();
    setPosition(positionOf(items, value));
    setPending(value);
  };

  return {
    label: labelOf(items, committed),
    committed,
    setCommitted,
    pending,
    setPending,
    position,
    setPosition,
    cancel,
  };
}
