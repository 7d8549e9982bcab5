/*
 * Lays out a label and a formatted amount side by side. The amount column has a fixed width and is
 * right-aligned, so amounts line up across rows, while the label takes the remaining space.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { money } from '#/core/helpers/money';
import { Text } from '#/ui/components/text';

export interface CartLineProps {
  text: string;
  amount: unknown;
  bold?: boolean;
  alignend?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One row of the order summary: its text, and its amount in a fixed column. */
export function CartLine({ text, amount, bold = false, alignend = false, style }: CartLineProps) {
  // Bold sets the category of both texts; alignend moves the label alone.
  const category = bold ? 's1' : 'p1';
  return (
    <View style={[styles.row, style]}>
      <Text category={category} textAlign={alignend ? 'right' : 'left'} style={styles.text}>
        {text}
      </Text>
      <Text category={category} textAlign="right" style={styles.amount}>
        {money(amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, marginRight: 32 },
  amount: { width: 60 },
});
