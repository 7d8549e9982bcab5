/*
 * Styles the track and the fill of a progress bar, with theme colours apart from fixed sizes. The
 * fill takes its height from the track, so a caller who changes the track's height changes both.
 */
import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { variables } from '../../theme';

export const themedStyles = StyleService.create({
  track: { backgroundColor: 'background-basic-color-3' },
  fill: { backgroundColor: 'color-primary-500' },
});

export const styles = StyleSheet.create({
  track: { width: '100%', height: 10, overflow: 'hidden' },
  rounded: { borderRadius: variables.borderRadius2 },
  fill: { height: '100%' },
  // A full bar ends square against the track's edge.
  roundEnd: {
    borderTopRightRadius: variables.borderRadius2,
    borderBottomRightRadius: variables.borderRadius2,
  },
});
