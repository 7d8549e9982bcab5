/*
 * Splits the row's styles into a sheet of theme colour names, resolved when the row renders, and a
 * sheet of values that no theme changes.
 */
import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export const themedStyles = StyleService.create({
  // Tablets and phones: a bar of equal parts across the top of the content.
  bar: {
    borderBottomWidth: 1,
    borderBottomColor: 'border-basic-color-2',
    backgroundColor: 'background-basic-color-1',
  },
  divider: { width: 1, height: '140%', backgroundColor: 'border-basic-color-2' },
});

/**
 * equalTab starts from a basis of 0 and grows, so tabs share the row evenly despite different text
 * lengths; desktopTab keeps the width of its content.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', paddingVertical: spacing(2) },
  spread: { justifyContent: 'space-between' },
  desktop: { backgroundColor: 'transparent' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  desktopTab: { marginHorizontal: 24 },
  equalTab: { flexGrow: 1, flexBasis: 0, marginHorizontal: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
  divider: { alignSelf: 'center' },
});
