/*
 * Centres the spinner within the wrapper that stands in the accessory's place.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spinner: { justifyContent: 'center', alignItems: 'center' },
});
