import { Platform, StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  text: { textAlignVertical: 'top', paddingVertical: 16 },
  // The field's own border marks focus; the browser's outline inside it would be a second ring.
  // A text area's ring is of style "auto", which ignores the width: a plain style draws nothing.
  focus: Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {},
});
