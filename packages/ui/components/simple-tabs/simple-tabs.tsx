/*
 * Draws a row of pressable tabs and keeps the selected value in its own state, seeded on mount. A
 * press runs through one function, which either reports a disabled tab and stops, or stores the
 * choice, calls the handlers and scrolls up. The next render compares each tab's value with the
 * state to set its emphasis and accessibility state.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { sizes, type SizeName } from '../../theme';
import { Text } from '../text';
import { scrollToTop } from './scroll-to-top';
import { styles, themedStyles } from './styles';

export type SimpleTab<T> = {
  /**
   * Compared with ===, so an object must stay the same object between renders, and tabs with equal
   * values are shown selected together.
   */
  value: T;
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Runs in place of the selection, onPress and onChange.
   */
  onPressDisabled?: () => void;
  accessoryLeft?: ReactNode;
  accessoryRight?: ReactNode;
};

export type SimpleTabsProps<T> = {
  tabs: readonly SimpleTab<T>[];
  /** The tab selected when the row first shows; later changes do not move the selection. */
  value?: T;
  onChange?: (value: T) => void;
  /** Minimum width of the row on desktop. */
  size?: SizeName;
};

/** A row of text tabs that keeps its selection and reports every choice. */
export function SimpleTabs<T>({ tabs, value, onChange, size }: SimpleTabsProps<T>) {
  const themed = useStyleSheet(themedStyles);
  // An empty text, 0 or false counts as no value.
  const [selected, setSelected] = useState(() => (value ? value : tabs[0]?.value));
  const desktop = global.isDesktop;
  const equal = global.isTabletOrMobile;

  const press = (tab: SimpleTab<T>) => {
    if (tab.disabled) {
      tab.onPressDisabled?.();
      return;
    }
    // The state update is queued, so the handlers run before the row redraws. The scroll comes
    // last and is not reached if a handler throws.
    setSelected(tab.value);
    tab.onPress?.();
    onChange?.(tab.value);
    scrollToTop();
  };

  return (
    <View
      role="tablist"
      style={[
        styles.row,
        equal && styles.spread,
        desktop ? styles.desktop : themed.bar,
        { minWidth: desktop && size ? sizes[size] : 0 },
      ]}
    >
      {tabs.map((tab, index) => {
        // A disabled first tab can supply the initial state; it is still drawn unselected.
        const isSelected = !tab.disabled && tab.value === selected;
        return (
          <Fragment key={index}>
            <Pressable
              role="tab"
              accessibilityState={{ selected: isSelected, disabled: !!tab.disabled }}
              onPress={() => press(tab)}
              style={[styles.tab, desktop ? styles.desktopTab : styles.equalTab]}
            >
              <View style={styles.label}>
                {tab.accessoryLeft}
                <Text category="h6" textAlign="center" appearance={isSelected ? 'default' : 'hint'}>
                  {tab.text}
                </Text>
                {tab.accessoryRight}
              </View>
            </Pressable>
            {!desktop && index < tabs.length - 1 ? (
              <View testID="tab-divider" style={[themed.divider, styles.divider]} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
