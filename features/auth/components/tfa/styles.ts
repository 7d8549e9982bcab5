/*
 * Lets the channel text take the width its button leaves.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  channelText: { flex: 1 },
});
