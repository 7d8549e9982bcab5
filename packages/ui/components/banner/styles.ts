/*
 * Fixes the icon's size and lets the text column fill the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  text: { flex: 1 },
});
