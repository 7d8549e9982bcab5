/*
 * Wraps the library's TabBar to add disabled tabs, icons and actions per route. A press reports
 * its key through onTabPress, and the jump it asks for passes through requestJump, which decides
 * whether the tab view hears of it. Labels are rebuilt from the routes on each render.
 */
import { useStyleSheet, useTheme } from '@ui-kitten/components';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  TabBar,
  type NavigationState,
  type Route,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { TabLabel } from './tab-label';
import type { TabsRoute } from './tabs-route';
import { styles, themedStyles } from './tabs.styles';

export type TabsBarProps = SceneRendererProps & {
  navigationState: NavigationState<Route>;
  options?: Record<string, TabDescriptor<Route>>;
  /**
   * The icon, disabled flag and action are read from here, because navigationState is typed with
   * the library's plain Route.
   */
  routes: readonly TabsRoute[];
  backgroundColor?: string;
  tabsStyle?: StyleProp<ViewStyle>;
  onTabPress?: (key: string) => void;
};

/** The pill-shaped tab bar; jumps to disabled tabs are refused, their actions still run. */
export function TabsBar({
  routes,
  backgroundColor,
  tabsStyle,
  onTabPress,
  jumpTo,
  options,
  ...barProps
}: TabsBarProps) {
  const theme = useTheme();
  const themed = useStyleSheet(themedStyles);
  const disabledKeys = routes.filter((route) => route.disabled).map((route) => route.key);

  const requestJump = (key: string) => {
    // The jump is requested before the route's action runs. A key missing from routes counts as
    // enabled and is passed on, without an action.
    if (!disabledKeys.includes(key)) jumpTo(key);
    routes.find((route) => route.key === key)?.onTabPress?.();
  };

  const labelled: Record<string, TabDescriptor<Route>> = {};
  for (const route of routes) {
    labelled[route.key] = {
      ...options?.[route.key],
      // Placed after the spread, so it replaces a label from options and keeps the descriptor's
      // other entries.
      label: ({ color }) => <TabLabel route={route} color={color} />,
    };
  }

  return (
    <TabBar
      {...barProps}
      jumpTo={requestJump}
      options={labelled}
      onTabPress={({ route }) => onTabPress?.(route.key)}
      activeColor={theme['text-alternate-color']}
      inactiveColor={theme['text-hint-color']}
      style={[themed.bar, backgroundColor ? { backgroundColor } : null, tabsStyle]}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      indicatorContainerStyle={themed.indicatorContainer}
    />
  );
}
