/*
 * Static styles for text weight, slant and underline, and a row gap.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  gap: { rowGap: 8 },
});
