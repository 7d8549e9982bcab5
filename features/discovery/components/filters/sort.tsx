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

/** The sort menu; the list's `sort_by` marks the chosen order. */
export function Sort({ value, onSort }: SortProps) {
  return (
    <DropdownMenu
      Icon={SortIcon}
      buttonProps={{ appearance: 'transparent', size: 'small', accessibilityLabel: 'Sort Results' }}
      style={styles.toggle}
      showSelected
      selected={value ?? ''}
      menuItems={SORT_ORDERS.map((order) => ({
        title: order.title,
        value: order.value,
        action: () => onSort(order.value),
      }))}
    />
  );
}

const styles = StyleSheet.create({ toggle: { minWidth: 40 } });
