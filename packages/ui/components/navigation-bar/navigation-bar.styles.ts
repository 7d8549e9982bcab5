/*
 * Caps the inner row at 800 and centres it by auto margins, while the title layer is stretched
 * over the whole row and out of its flow. A title therefore stays centred however wide the
 * controls on either side are.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/metrics';
import { stickyOrAbsolute } from '../../theme/web-position';

export const BAR_HEIGHT = 60;
const INNER_MAX_WIDTH = 800;
const BAR_Z_INDEX = 1200;

export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(1),
    position: stickyOrAbsolute,
    zIndex: BAR_Z_INDEX,
    width: '100%',
    left: 0,
  },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flex: 1,
    maxWidth: INNER_MAX_WIDTH,
    width: '100%',
    marginHorizontal: 'auto',
  },
  mirrored: { flexDirection: 'row-reverse' },
  titleLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
