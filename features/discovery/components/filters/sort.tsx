import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DropdownMenu } from '#/ui/components/dropdown';
import { SortIcon } from '#/ui/icons';

/** The sort orders, sent as the criteria key `sort_by`; "Default" sends an empty text. */
export const SORT_ORDERS = [
  { title: 'Default', value: '' },
  { title: 'Distance', value: 'distance' },
  { title: 'Age', value: 'age' },
  { title: 'Recent Activity', value: 'last_active' },
  { title: 'Newest', value: 'newest' },
] as const;

export interface SortProps {
  value?: string | null;
  onSort: (value: string) => void;
}

/** The sort menu; the chosen order is marked at once. */
export function Sort({ value, onSort }: SortProps) {
  const [selected, setSelected] = useState(value ?? '');
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setSelected(value ?? '');
  }
  return (
    <DropdownMenu
      Icon={SortIcon}
      buttonProps={{ appearance: 'transparent', size: 'small', accessibilityLabel: 'Sort Results' }}
      style={styles.toggle}
      showSelected
      selected={selected}
      menuItems={SORT_ORDERS.map((order) => ({
        title: order.title,
        value: order.value,
        action: () => {
          setSelected(order.value);
          onSort(order.value);
        },
      }))}
    />
  );
}

const styles = StyleSheet.create({ toggle: { minWidth: 40 } });
