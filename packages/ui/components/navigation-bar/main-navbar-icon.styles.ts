/*
 * Centres a 24 by 24 icon in a box of at least 32 by 32.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 32, minHeight: 32 },
  icon: { width: 24, height: 24 },
});
