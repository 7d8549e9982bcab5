/*
 * Keeps a style for each textAlign value, found by name.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  selectable: { userSelect: 'text' },
});
