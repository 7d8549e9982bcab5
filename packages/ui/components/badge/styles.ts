/*
 * Holds the badge's fixed layout: a centred row, its top-aligned variant and a shrinking label.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  alignStart: { alignItems: 'flex-start' },
  label: { flexShrink: 1 },
  iconAtFirstLine: { alignSelf: 'flex-start', marginTop: 2 },
});
