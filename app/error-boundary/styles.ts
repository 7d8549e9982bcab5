/*
 * Sizes the crash screen; the column stays 200 below the configured layout height.
 */
import { StyleSheet } from 'react-native';

import { layoutConfig } from '#/ui/theme/layout-config';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { height: layoutConfig.height - 200 },
  picture: { height: 250 },
});
