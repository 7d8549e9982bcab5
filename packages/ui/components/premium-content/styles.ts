/*
 * Keeps the styles of the content cards in two sheets. The colours in `themedStyles` are theme
 * names that `useStyleSheet` must resolve inside a component, while `styles` holds plain layout
 * values that can be used directly.
 */
import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { variables } from '../../theme';

export const themedStyles = StyleService.create({
  cardPicture: {
    borderRadius: variables.borderRadius2,
    backgroundColor: 'background-basic-color-2',
  },
  rowPicture: {
    borderRadius: variables.borderRadius2,
    backgroundColor: 'background-basic-color-1',
  },
});

/**
 * `badge` leaves the layout flow and sits 5 from the bottom right corner of its parent.
 */
export const styles = StyleSheet.create({
  surface: { width: '100%' },
  cardText: { flexGrow: 1, marginTop: 16 },
  row: { flexDirection: 'row' },
  square: { width: 90, height: 90 },
  rowText: { flex: 1 },
  widePicture: { width: '100%', height: 169, marginBottom: 4 },
  badge: {
    position: 'absolute',
    bottom: 5,
    right: 5,
    paddingVertical: 1,
    paddingHorizontal: 2,
    borderRadius: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
});
