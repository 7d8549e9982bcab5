/*
 * Static styles for the carousel's dots and arrows, both laid over the slides; a dot's `overflow:
 * 'hidden'` clips its fill as that shifts sideways.
 */
import { StyleSheet } from 'react-native';

import { DOT_SIZE } from './dot-fill';

export const styles = StyleSheet.create({
  container: { position: 'relative' },
  dots: { position: 'absolute', bottom: 20, left: 0, right: 0 },
  arrows: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,.4)',
  },
  dotFill: { flex: 1, borderRadius: 50, backgroundColor: 'white' },
});
