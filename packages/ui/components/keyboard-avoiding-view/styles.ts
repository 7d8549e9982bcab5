import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ fill: { flex: 1 } });
