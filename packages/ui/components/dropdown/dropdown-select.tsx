/*
 * Keeps the chosen position in its own state and derives both the toggle's label and the marked
 * row from it. A press on a row closes the list, stores the new position and then tells the
 * parent. The list itself is a `Menu` inside `Dropdown`, which is closed through a ref.
 */
import { IndexPath, Menu, MenuItem } from '@ui-kitten/components';
import { useRef, useState } from 'react';
import { StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronDownIcon } from '../../icons';
import { Badge } from '../badge';
import type { IconRenderProps } from '../icon-button';
import { Dropdown } from './dropdown';
import { optionLabel, sameValue, type SelectOption } from './select-option';
import type { DropdownProps, DropdownRef } from './types';

/**
 * `listWidth` is no view style, so it is split off before the rest reaches the toggle.
 */
type SelectStyle = ViewStyle & { listWidth?: DimensionValue };

/**
 * These three are left out because the component supplies the content and toggle itself and widens
 * `style`.
 */
export type DropdownSelectProps = Omit<
  DropdownProps,
  'style' | 'children' | 'renderToggleButton'
> & {
  options: readonly SelectOption[];
  /** The position chosen at first display. */
  selected?: number;
  onSelect?: (option: SelectOption | undefined, index: number) => void;
  /** The toggle's style; `listWidth` sets the width of the list rows on desktop layouts. */
  style?: StyleProp<SelectStyle>;
  listHeight?: number;
};

const ChevronDown = (props: IconRenderProps) => (
  <ChevronDownIcon {...props} style={[props.style, { width: 16, height: 16 }]} />
);

/** A compact select that shows the chosen option's label. */
export function DropdownSelect({
  options,
  selected = 0,
  onSelect,
  style,
  listHeight,
  ...rest
}: DropdownSelectProps) {
  // `selected` only seeds the state: a later change of the prop does not move the choice.
  const [position, setPosition] = useState(selected);
  const dropdown = useRef<DropdownRef>(null);
  const chosen = options[position];
  const { listWidth = 'auto', ...toggleStyle } = StyleSheet.flatten(style) ?? {};
  // Desktop keeps the popover too: the kit's select measures through `findNodeHandle`, which the
  // web renderer does not have.
  const rowStyle = global.isDesktop ? { width: listWidth } : undefined;

  // Searches by value, not position, so with values 5, "10" and 10 and position 2 chosen, row 1 is
  // marked.
  const marked = options.findIndex((option) => sameValue(option.value, chosen?.value));
  return (
    <Dropdown
      {...rest}
      ref={dropdown}
      renderToggleButton={(open) => (
        <Badge appearance="ghost" style={toggleStyle} accessoryRight={ChevronDown} onPress={open}>
          {optionLabel(chosen)}
        </Badge>
      )}
    >
      <Menu
        style={{ maxHeight: listHeight }}
        selectedIndex={marked >= 0 ? new IndexPath(marked) : undefined}
      >
        {options.map((option, index) => (
          <MenuItem
            key={index}
            accessibilityRole="button"
            title={option.title}
            accessoryLeft={option.accessoryLeft}
            accessoryRight={option.accessoryRight}
            style={rowStyle}
            onPress={() => {
              // Closes without a callback, so the choice is stored and reported at once instead of
              // after the popover's delay.
              dropdown.current?.close();
              setPosition(index);
              onSelect?.(option, index);
            }}
          />
        ))}
      </Menu>
    </Dropdown>
  );
}
