/*
 * Draws a single tab from values its parent has already worked out, keeping no state of its own.
 * The focus flag drives both the colour and the selected state announced to assistive technology,
 * while presses go straight back to the parent's callbacks.
 */
import { useStyleSheet, useTheme } from '@ui-kitten/components';
import { Pressable, View } from 'react-native';

import { Indicator } from '#/ui/components/indicator';
import { Text } from '#/ui/components/text';
import type { BarRoute } from './bar-route';
import { ICON_SIZE, themedStyles } from './bottom-tabs.styles';

interface BottomTabItemProps {
  entry: BarRoute;
  label: string;
  focused: boolean;
  onPress: () => void;
  onLongPress?: () => void;
}

/** One tab of the bottom bar: the route's icon with its badge, and the label below. */
export function BottomTabItem({ entry, label, focused, onPress, onLongPress }: BottomTabItemProps) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  // One theme colour serves the icon's fill, its tint and the label, so they change together on
  // focus.
  const colour = theme[focused ? 'text-primary-color' : 'text-hint-color'];
  // The capitalised name lets JSX render it as a component; an entry without an icon keeps its
  // label.
  const { Icon } = entry;
  return (
    <Pressable
      role="tab"
      aria-label={label}
      aria-selected={focused}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <View style={styles.iconBox}>
        {Icon ? (
          <Icon fill={colour} style={{ width: ICON_SIZE, height: ICON_SIZE, tintColor: colour }} />
        ) : null}
        {entry.count ? (
          <Indicator count={entry.count} showNumber={entry.showCountNumber} style={styles.badge} />
        ) : null}
      </View>
      <Text category="c2" style={[styles.label, { color: colour }]}>
        {label}
      </Text>
    </Pressable>
  );
}
