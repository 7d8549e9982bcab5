import { IndexPath, Menu, MenuItem } from '@ui-kitten/components';
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Dropdown } from './dropdown';
import type { DropdownProps, DropdownRef } from './types';

export interface DropdownMenuItem {
  title: string;
  action: () => unknown;
  /** Compared with `selected`. */
  value?: string | number;
}

export type DropdownMenuProps = Pick<DropdownProps, 'Icon' | 'buttonProps'> & {
  menuItems: readonly DropdownMenuItem[];
  showSelected?: boolean;
  selected?: string | number;
  /** The toggle's style. */
  style?: StyleProp<ViewStyle>;
};

/** An icon button that opens a list of actions. */
export function DropdownMenu({
  menuItems,
  Icon,
  buttonProps,
  showSelected,
  selected,
  style,
}: DropdownMenuProps) {
  const dropdown = useRef<DropdownRef>(null);
  const marked = showSelected ? menuItems.findIndex((item) => item.value === selected) : -1;
  return (
    <Dropdown
      ref={dropdown}
      Icon={Icon}
      buttonProps={{ ...buttonProps, style: [buttonProps?.style, style] }}
    >
      <Menu selectedIndex={marked >= 0 ? new IndexPath(marked) : undefined}>
        {menuItems.map((item, index) => (
          // The action runs once the menu has gone, so that a dialog it opens is not covered.
          <MenuItem
            key={index}
            accessibilityRole="button"
            title={item.title}
            onPress={() => dropdown.current?.close(item.action)}
          />
        ))}
      </Menu>
    </Dropdown>
  );
}
