/*
 * Width caps of the confirm card and the vertical padding of its footer.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme';

export const styles = StyleSheet.create({
  desktopCard: { maxWidth: 450 },
  card: { maxWidth: '100%' },
  footer: { paddingVertical: spacing(2) },
});
