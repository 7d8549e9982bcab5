import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import type { ComponentProps } from 'react';

import { TopTabBar, type TopTab } from '#/ui/components/navigation-bar/top-tab-bar';
import { useSharedNavigation, type SharedNavigation } from '../shared-navigation';

const TopTabs = createMaterialTopTabNavigator();

type TopTabsNavigatorProps = ComponentProps<typeof TopTabs.Navigator>;

export type TabStackNavigatorProps = Omit<TopTabsNavigatorProps, 'tabBar'> & {
  tabs: readonly TopTab[];
};

/** A top-tab navigator whose bar is the kit's, pressing through the shared navigation. */
function TabStackNavigator({ tabs, children, ...props }: TabStackNavigatorProps) {
  const shared = useSharedNavigation();
  const tabBar = (barProps: MaterialTopTabBarProps) => (
    <TopTabBar
      tabs={tabs}
      {...barProps}
      // Outside the app's navigation provider only the navigator's own can navigate.
      navigation={shared ?? (barProps.navigation as unknown as SharedNavigation)}
    />
  );
  return (
    <TopTabs.Navigator {...props} tabBar={tabBar}>
      {children}
    </TopTabs.Navigator>
  );
}

/** Renders nothing; it carries the top-tab navigator and its screen declaration. */
export function TabStack() {
  return null;
}

TabStack.Screen = TopTabs.Screen;
TabStack.Navigator = TabStackNavigator;
