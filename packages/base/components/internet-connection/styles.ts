/*
 * Stretches the offline cover over its parent and centres the content both ways.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fill: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
