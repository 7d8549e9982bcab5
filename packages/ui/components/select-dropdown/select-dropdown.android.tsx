/*
 * Shows the committed label as a toggle that opens a sheet of radios, one for each item.
 * `useSelectState` keeps the committed value and the chosen position; a press on a radio goes
 * through `choose`, which updates both, closes the sheet and reports to the owner.
 */
import { Radio, RadioGroup } from '@ui-kitten/components';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { Dropdown, type DropdownRef } from '../dropdown';
import { FlexBox } from '../flex-box';
import { SelectHeader } from './select-header';
import type { SelectDropdownProps } from './select-dropdown-props';
import { afterEvent } from './select-items';
import { SelectToggle } from './select-toggle';
import { useSelectState } from './use-select-state';

/** A list of radio buttons in a bottom sheet; a choice commits at once. */
export function SelectDropdown({
  items,
  value,
  onSelect,
  title,
  accessibilityLabel,
}: SelectDropdownProps) {
  const dropdown = useRef<DropdownRef>(null);
  const state = useSelectState({ items, value }, dropdown);

  const choose = (position: number) => {
    // The group reports a position, and the item there gives back the value with its own type. A
    // position outside the list changes nothing.
    const item = items[position];
    if (!item) return;
    // The label follows the committed value and the radios follow the position, so setting one
    // alone would leave them showing different items.
    state.setCommitted(item.value);
    state.setPosition(position);
    // The timer fires after this function has returned, so the sheet is told to close before the
    // owner hears.
    afterEvent(() => onSelect?.(item.value));
    dropdown.current?.close();
  };

  return (
    <Dropdown
      ref={dropdown}
      scroll
      handleIndicatorStyle={styles.hiddenHandle}
      HeaderComponent={<SelectHeader title={title} onCancel={state.cancel} />}
      renderToggleButton={(open) => (
        <SelectToggle label={state.label} onPress={open} accessibilityLabel={accessibilityLabel} />
      )}
    >
      <FlexBox alignstart w100 padding={2} style={styles.panel}>
        <RadioGroup style={styles.group} selectedIndex={state.position} onChange={choose}>
          {items.map((item) => (
            <Radio key={String(item.value)} status="basic">
              {item.label}
            </Radio>
          ))}
        </RadioGroup>
      </FlexBox>
    </Dropdown>
  );
}

const styles = StyleSheet.create({
  hiddenHandle: { backgroundColor: 'transparent', height: 0 },
  panel: { paddingBottom: 100 },
  group: { width: '100%' },
});
