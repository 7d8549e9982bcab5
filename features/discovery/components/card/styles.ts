/*
 * Holds the card's styles in two sheets: one that names theme colours and is resolved through
 * useStyleSheet, and one that needs no theme lookup.
 */
import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { layoutConfig, variables } from '#/ui/theme';

export const themedStyles = StyleService.create({
  tile: {
    overflow: 'hidden',
    borderRadius: variables.borderRadius2,
    backgroundColor: 'background-basic-color-2',
  },
  name: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gradient: { padding: layoutConfig.cardMargin, paddingTop: 50 },
  mark: { position: 'absolute', bottom: 10, right: 5 },
  viewed: { marginTop: 4 },
});

/**
 * No theme colour names here, so the card passes these on unresolved.
 */
export const plainStyles = StyleSheet.create({
  photo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: variables.borderRadius2,
  },
  badge: { position: 'absolute', top: 8, left: 8 },
});
