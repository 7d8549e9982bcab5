import { StyleSheet } from 'react-native';

import { spacing } from '#/ui/theme/metrics';

export const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', minHeight: '100%' },
  // Without a height of its own the picture keeps its file's height, whatever the window's.
  picture: { width: '100%', height: '100%' },
  topRow: { paddingHorizontal: spacing(2) },
  logo: { height: 24, width: 180 },
  content: { marginTop: '20%', paddingHorizontal: spacing(2) },
  signUp: { width: 170, marginTop: spacing(4) },
});
