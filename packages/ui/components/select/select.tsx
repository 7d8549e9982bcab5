/*
 * Wraps the kit's select over a plain list of options. `useSelectState` holds the selected path
 * and turns options into titles; a choice from the kit goes through `onKittenSelect` to `choose`,
 * which stores the row and calls the owner.
 */
import { Select as KittenSelect, SelectItem, type IndexPath } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import type { SelectProps } from './select-props';
import { useSelectState } from './use-select-state';

/** The kit select over a plain list: it hands back the chosen option rather than an index path. */
function SelectView<T>({
  options = [],
  optionTitlePath,
  placeholder,
  onSelect,
  autofocus,
  selectedIndex,
  ...props
}: SelectProps<T>) {
  const select = useRef<KittenSelect>(null);
  const { selected, titleOf, choose } = useSelectState({
    options,
    optionTitlePath,
    onSelect,
    autofocus,
    selectedIndex,
    focusable: select,
  });

  // The kit's `clear()` reports nothing chosen.
  const onKittenSelect = (index: IndexPath | IndexPath[] | null) => {
    // Of several paths the first counts; an empty list or null leaves the selection as it was.
    const path = Array.isArray(index) ? index[0] : index;
    if (path) choose(path.row);
  };

  // A row past the end reads undefined and so gives no title, which lets the placeholder show.
  const shown = selected ? titleOf(options[selected.row]) : undefined;
  return (
    <KittenSelect
      ref={select}
      value={shown || placeholder}
      selectedIndex={selected}
      onSelect={onKittenSelect}
      {...props}
    >
      {options.map((option, index) => (
        <SelectItem key={index} title={titleOf(option)} />
      ))}
    </KittenSelect>
  );
}

/**
 * `observer` loses the type parameter, so the cast brings `T` back for callers.
 */
export const Select = observer(SelectView) as typeof SelectView;
export type { SelectProps };
