/*
 * Holds the look of both overlay forms: a background colour resolved from the theme for the sheet,
 * and fixed styles for the dim layer, centred content and detached sheet.
 */
import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

/** The sheet's background. */
export const themedStyles = StyleService.create({
  background: { backgroundColor: 'background-basic-color-1' },
});

/**
 * `as const` keeps 'absolute' a literal type, as style types require.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  layer: fill,
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.3)',
  },
  centred: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detached: { marginHorizontal: 15 },
});
