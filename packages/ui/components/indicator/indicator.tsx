import { useStyleSheet } from '@ui-kitten/components';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from './styles';

export type IndicatorProps = { count?: number; showNumber?: boolean; style?: StyleProp<ViewStyle> };

/** A small number badge, or a dot; nothing when the count is zero or absent. */
export function Indicator({ count, showNumber, style }: IndicatorProps) {
  const styles = useStyleSheet(themedStyles);
  if (!count) return null;
  if (!showNumber) return <View testID="indicator-dot" style={[styles.dot, style]} />;
  return (
    <View style={[styles.number, style]}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}
