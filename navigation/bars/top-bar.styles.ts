/*
 * Styles for the site-wide top bar, pinned to the top of the page, and for its tabs. The tab is
 * the positioned parent from which the badge's offsets are measured.
 */
import { StyleService } from '@ui-kitten/components';

import { stickyOrAbsolute } from '#/ui/theme/web-position';
import { spacing } from '#/ui/theme/metrics';
import { layoutConfig } from '#/ui/theme/layout-config';

/**
 * The right part takes this width too, so with equal ends the tabs between them sit centred.
 */
export const LOGO_SIZE = { width: 185, height: 24 };

export const themedStyles = StyleService.create({
  bar: {
    width: '100%',
    height: layoutConfig.navbarHeight,
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: 'background-transparent-color-2',
    backgroundColor: 'topbar-background',
    position: stickyOrAbsolute,
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
  },
  inner: { height: '100%', paddingHorizontal: spacing(2) },
  right: { width: LOGO_SIZE.width, alignItems: 'flex-end' },
  tabLabel: { color: 'topbar-color', fontWeight: '800' },
  tab: { position: 'relative' },
  indicator: { position: 'absolute', top: spacing(1), right: spacing(1) },
});
