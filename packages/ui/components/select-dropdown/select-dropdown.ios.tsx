/*
 * Shows the committed label as a toggle that opens a sheet with a wheel. Turning the wheel changes
 * the pending value alone; "Done" copies it to the committed one, closes the sheet and then tells
 * the owner. The header, drawn when there is a title, goes through `state.cancel`, which puts the
 * pending value back to the owner's `value`.
 */
import { Picker } from '@react-native-picker/picker';
import { useStyleSheet } from '@ui-kitten/components';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../button';
import { Dropdown, type DropdownRef } from '../dropdown';
import { FlexBox } from '../flex-box';
import { SelectHeader } from './select-header';
import type { SelectDropdownProps } from './select-dropdown-props';
import { afterEvent, type SelectValue } from './select-items';
import { SelectToggle } from './select-toggle';
import { themedStyles } from './styles';
import { useSelectState } from './use-select-state';

/** A wheel in a bottom sheet; "Done" commits the wheel's position. */
export function SelectDropdown({ items, value, onSelect, title, ...rest }: SelectDropdownProps) {
  const themed = useStyleSheet(themedStyles);
  const dropdown = useRef<DropdownRef>(null);
  const state = useSelectState({ items, value }, dropdown);

  const done = () => {
    // Pending starts as `value`, so "Done" on an unturned wheel reports that value again.
    const chosen = state.pending;
    // The toggle's label is looked up from the committed value, so it changes here and not while
    // the wheel turns.
    state.setCommitted(chosen);
    dropdown.current?.close();
    // Compares with null and undefined rather than testing for truth, so a value of 0 still
    // reaches the owner.
    if (chosen !== null && chosen !== undefined) afterEvent(() => onSelect?.(chosen));
  };

  return (
    <Dropdown
      ref={dropdown}
      handleIndicatorStyle={styles.hiddenHandle}
      renderToggleButton={(open) => (
        <SelectToggle
          label={state.label}
          onPress={open}
          accessibilityLabel={rest.accessibilityLabel}
        />
      )}
    >
      <FlexBox aligncenter w100 style={styles.panel}>
        {title ? <SelectHeader title={title} onCancel={state.cancel} /> : null}
        <Picker
          {...rest}
          selectedValue={state.pending ?? undefined}
          onValueChange={(next: SelectValue) => state.setPending(next)}
          style={themed.picker}
          itemStyle={themed.item}
        >
          {items.map((item) => (
            <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
          ))}
        </Picker>
        <Button style={styles.done} onPress={done}>
          Done
        </Button>
      </FlexBox>
    </Dropdown>
  );
}

const styles = StyleSheet.create({
  hiddenHandle: { backgroundColor: 'transparent', height: 0 },
  panel: { paddingBottom: 16 },
  done: { minWidth: 200 },
});
