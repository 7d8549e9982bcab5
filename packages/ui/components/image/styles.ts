import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  photo: { position: 'absolute' },
});
