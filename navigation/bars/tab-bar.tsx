import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { isWeb } from '#/core/config/platform';
import { BottomBar } from './bottom-bar';

/** The member stack's tab bar; the desktop web layout has its tabs in the top bar instead. */
export function renderTabBar(props: BottomTabBarProps) {
  if (isWeb && global.isDesktop) return null;
  return <BottomBar {...props} />;
}
