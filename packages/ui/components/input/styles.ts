import { Platform, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { textAlignVertical: 'top', paddingVertical: 16 },
  // The field's own border marks focus; the browser's outline inside it would be a second ring.
  focus: Platform.OS === 'web' ? { outlineWidth: 0 } : {},
});
