import { useEffect, useState, type RefObject } from 'react';

import { useDidUpdateEffect } from '../../hooks';
import { toIndexPath, type SelectedIndex } from './index-path';

type SelectState<T> = {
  options: readonly T[];
  optionTitlePath?: keyof T & string;
  onSelect: (option: T | undefined, index: number) => void;
  autofocus?: boolean;
  selectedIndex?: SelectedIndex;
  focusable: RefObject<{ focus(): void } | null>;
};

/** The selected position and the titles of a select over plain options. */
export function useSelectState<T>({
  options,
  optionTitlePath,
  onSelect,
  autofocus,
  selectedIndex,
  focusable,
}: SelectState<T>) {
  const [selected, setSelected] = useState(() => toIndexPath(selectedIndex));
  const selectedRow = typeof selectedIndex === 'number' ? selectedIndex : selectedIndex?.row;
  const selectedSection = typeof selectedIndex === 'number' ? undefined : selectedIndex?.section;

  // A member's choice leaves the property alone; a new property value overrides the choice.
  useDidUpdateEffect(() => setSelected(toIndexPath(selectedIndex)), [selectedRow, selectedSection]);

  useEffect(() => {
    if (autofocus) focusable.current?.focus();
    // Only when the select first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titleOf = (option: T | undefined) => {
    const title = optionTitlePath && option != null ? option[optionTitlePath] : option;
    return title == null ? undefined : String(title);
  };

  const choose = (row: number) => {
    setSelected(toIndexPath(row));
    onSelect(options[row], row);
  };

  return { selected, titleOf, choose };
}
