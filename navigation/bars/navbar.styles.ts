/*
 * Styles for the page title bar in two forms: a pinned, slightly see-through strip and a plain one
 * that stays in the flow, both sized from the layout's navbar height.
 */
import { StyleSheet } from 'react-native';

import { stickyOrAbsolute } from '#/ui/theme/web-position';
import { layoutConfig } from '#/ui/theme/layout-config';

export const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: layoutConfig.navbarHeight,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    zIndex: 10,
    // Below the site's top bar.
    position: stickyOrAbsolute,
    top: layoutConfig.navbarHeight,
    left: 0,
    right: 0,
  },
  forced: { width: '100%', minHeight: layoutConfig.navbarHeight },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: '#E4E9F2' },
  backLink: { opacity: 0.5 },
});
