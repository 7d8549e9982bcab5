import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { shadow, spacing } from '../../theme';
import { kitShadowOptions } from '../layout/styles';

export const themedStyles = StyleService.create({
  // The arrows stand 24 pixels beyond the strip's sides.
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    marginHorizontal: -spacing(3),
  },
  shadow: shadow({ ...kitShadowOptions, web: '0 0 .5rem rgba(0,0,0,.2)' }),
});

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  previous: { marginTop: -24 },
  next: { marginTop: -24, marginLeft: 'auto' },
  backIcon: { marginLeft: 8, marginRight: -8 },
  forwardIcon: { marginLeft: -8, marginRight: 8 },
});
