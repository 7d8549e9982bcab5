/*
 * Centres a number and its unit name within a timer badge.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  unit: { alignItems: 'center' },
});
