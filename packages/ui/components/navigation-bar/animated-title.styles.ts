/*
 * Lets touches pass through the title's wrapper while its children can still take them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});
