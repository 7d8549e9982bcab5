import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { fixedOrAbsolute } from '../../theme/web-position';

/** The bottom sheet's look. */
export const themedStyles = StyleService.create({
  sheet: { width: '100%' },
  background: { backgroundColor: 'background-basic-color-1' },
  handleIndicator: { backgroundColor: 'text-basic-color' },
});

export const styles = StyleSheet.create({
  backdrop: {
    // The page scrolls under a web popover, so its backdrop is pinned to the window.
    position: fixedOrAbsolute,
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,.3)',
  },
  popover: { backgroundColor: 'transparent' },
  panel: { minWidth: 250 },
  shrink: { flexShrink: 1 },
  sheetScroll: { minWidth: 400 },
});
