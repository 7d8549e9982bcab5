/*
 * Styles the tab bar, its labels and the tab view. Colours that follow the theme are in the first
 * sheet, and fixed sizes are in the second. The two work together on touches: the bar lets them
 * through, and each tab takes them back with pointerEvents auto.
 */
import { StyleService } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { layoutConfig } from '../../theme/layout-config';
import { variables } from '../../theme/metrics';
import { stickyOrAbsolute } from '../../theme/web-position';

export const themedStyles = StyleService.create({
  bar: {
    backgroundColor: 'background-basic-color-1',
    zIndex: 500,
    position: stickyOrAbsolute,
    top: isWeb ? layoutConfig.navbarHeight : 0,
    left: 0,
    right: 0,
    boxShadow: 'none',
    // Only the tabs take touches; the space around them passes them to the page below.
    pointerEvents: 'box-none',
  },
  indicatorContainer: {
    backgroundColor: 'text-primary-color',
    borderRadius: variables.borderRadiusRound,
  },
});

/**
 * With width auto a tab is as wide as its title and icon, not an equal share of the bar.
 */
export const styles = StyleSheet.create({
  fullHeight: { height: '100%' },
  tab: {
    width: 'auto',
    height: 60,
    paddingHorizontal: 0,
    paddingVertical: 12,
    marginHorizontal: 15,
    borderRadius: variables.borderRadiusRound,
    pointerEvents: 'auto',
  },
  indicator: {
    backgroundColor: 'hotpink',
    height: 48,
    borderRadius: variables.borderRadiusRound,
  },
  label: { fontWeight: '800' },
  icon: { width: 18, height: 18, marginLeft: 12 },
});
