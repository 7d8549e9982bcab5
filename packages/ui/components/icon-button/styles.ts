import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  round: { borderRadius: 999, paddingHorizontal: 0, paddingVertical: 0 },
});
