import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The avatar fills the button.
  flush: { paddingHorizontal: 0, paddingVertical: 0 },
});
