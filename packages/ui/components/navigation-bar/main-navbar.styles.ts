/*
 * Keeps both sides of the header off the edges by the same spacing.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/metrics';

export const styles = StyleSheet.create({
  left: { marginLeft: spacing(2) },
  right: { marginRight: spacing(2) },
});
