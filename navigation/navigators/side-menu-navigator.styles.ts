/*
 * Lays out the side menu: a menu 300 wide beside content that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '#/ui/theme/metrics';

export const styles = StyleSheet.create({
  row: { gap: spacing(3), paddingVertical: spacing(3) },
  content: { flex: 1 },
  menu: { width: 300 },
  rowTitle: { fontSize: 14, fontWeight: '800', lineHeight: 28 },
});
