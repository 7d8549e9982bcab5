import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { spacing } from '../../theme/metrics';
import { isWeb } from '#/core/config/platform';
import { layoutConfig } from '../../theme/layout-config';
import { fixedOrAbsolute, stickyOrAbsolute } from '../../theme/web-position';

export const PAGE_SIDE_PADDING = spacing(2);

export const styles = StyleSheet.create({
  page: { flex: 1, position: 'relative' },
  body: { height: '100%', flex: 1 },
  desktopBody: { flexDirection: 'row' },
  phoneBody: { flexDirection: 'column' },
  column: { zIndex: 2 },
  sidebarColumn: { zIndex: 1 },
  sidebarScroll: { flex: 1 },
  // Room for the card's shadow inside the scroller, which clips it.
  sidebarInner: { paddingLeft: spacing(4), paddingRight: 4, paddingBottom: 8 },
  footer: {
    position: fixedOrAbsolute,
    left: 0,
    right: 0,
    bottom: 0,
    top: 'auto',
    width: '100%',
    // Touches reach the page except on the footer's own children.
    pointerEvents: 'box-none',
  },
  header: { paddingVertical: spacing(2) },
  stickyNavbar: {
    position: stickyOrAbsolute,
    // Below the web top bar; the phone header sits outside the page.
    top: isWeb ? layoutConfig.navbarHeight : 0,
    left: 0,
    right: 0,
    zIndex: 1000,
  },
  panelsLayer: { position: fixedOrAbsolute, left: 0, right: 0, bottom: 0, width: '100%' },
  // The row fits the layer: its panels scroll inside rather than push past the layer's end.
  panelsRow: { flexShrink: 1, minHeight: 0 },
  panel: { flex: 1 },
  scroll: { flex: 1 },
  scrollSidePadding: { paddingHorizontal: PAGE_SIDE_PADDING },
});

export const themedStyles = StyleService.create({
  webBarTitle: { color: 'text-basic-color' },
  webBarBackground: { backgroundColor: 'background-basic-color-1' },
});
