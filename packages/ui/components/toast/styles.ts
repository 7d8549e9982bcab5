import { StyleSheet } from 'react-native';

import { layoutConfig } from '../../theme';

/** Pill colour by kind; kinds without one are black. */
export const pillColors: Record<string, string> = { error: '#D82B2E' };
export const defaultPillColor = '#000';

export const styles = StyleSheet.create({
  pill: {
    borderRadius: 50,
    zIndex: 500,
    marginHorizontal: 16,
    maxWidth: Math.min(layoutConfig.innerWidth, 450),
  },
  // Long notices wrap inside the pill instead of pushing it wider.
  text: { fontWeight: '700', flexShrink: 1 },
  close: { flex: 1 },
  avatarRow: { borderRadius: 50, backgroundColor: 'rgba(0,0,0,1)', flexShrink: 1 },
});
