/*
 * Spacing of the menu and content row, in theme steps.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/metrics';

export const styles = StyleSheet.create({
  row: { paddingTop: spacing(5) },
  content: { marginLeft: spacing(2), marginBottom: spacing(5) },
});
