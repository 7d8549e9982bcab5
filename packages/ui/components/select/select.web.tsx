import { Picker } from '@react-native-picker/picker';
import { useStyleSheet } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';

import type { SelectProps } from './select-props';
import { themedStyles } from './styles';
import { useSelectState } from './use-select-state';

// The kit select measures its popover through `findNodeHandle`, which the web renderer no longer
// has: the web build uses the browser's own drop-down over the same options.
const NONE = '';

/** The browser's drop-down over a plain list: it hands back the chosen option and its position. */
function SelectView<T>({
  options = [],
  optionTitlePath,
  placeholder,
  onSelect,
  autofocus,
  selectedIndex,
  disabled,
  accessibilityLabel,
  testID,
}: SelectProps<T>) {
  const styles = useStyleSheet(themedStyles);
  const select = useRef<Picker<string>>(null);
  const { selected, titleOf, choose } = useSelectState({
    options,
    optionTitlePath,
    onSelect,
    autofocus,
    selectedIndex,
    focusable: select,
  });
  const row = selected && selected.row < options.length ? String(selected.row) : NONE;

  return (
    <Picker
      ref={select}
      selectedValue={row}
      enabled={!disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.picker}
      onValueChange={(value) => {
        if (value !== NONE) choose(Number(value));
      }}
    >
      {row === NONE ? <Picker.Item label={placeholder ?? ''} value={NONE} enabled={false} /> : null}
      {options.map((option, index) => (
        <Picker.Item key={index} label={titleOf(option) ?? ''} value={String(index)} />
      ))}
    </Picker>
  );
}

export const Select = observer(SelectView) as typeof SelectView;
export type { SelectProps };
