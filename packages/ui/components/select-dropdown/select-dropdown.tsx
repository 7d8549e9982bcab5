import { Picker } from '@react-native-picker/picker';
import { useStyleSheet, useTheme } from '@ui-kitten/components';

import type { SelectDropdownProps } from './select-dropdown-props';
import { afterEvent } from './select-items';
import { themedStyles } from './styles';

/** The browser's own drop-down; it always shows the owner's `value`. */
export function SelectDropdown({
  items,
  value,
  onSelect,
  title: _title,
  ...rest
}: SelectDropdownProps) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  // The browser reports the chosen text; the item keeps the value's own type.
  const choose = (_text: unknown, position: number) => {
    const item = items[position];
    if (item) afterEvent(() => onSelect?.(item.value));
  };
  return (
    <Picker
      {...rest}
      selectedValue={value ?? undefined}
      onValueChange={choose}
      style={styles.picker}
      itemStyle={styles.item}
    >
      {items.map((item) => (
        <Picker.Item
          key={String(item.value)}
          label={item.label}
          value={item.value}
          color={theme['text-basic-color']}
        />
      ))}
    </Picker>
  );
}
