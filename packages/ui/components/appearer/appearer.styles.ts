import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Touches reach what lies below except on the children.
  passThrough: { pointerEvents: 'box-none' },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
