/*
 * Joins the routes, the scenes and the pill-shaped bar into one tab view that holds the current
 * index itself. The library gets slim routes of key and title, and the full route is looked up
 * again by key when a scene is drawn. A jump from the bar or a swipe comes back through
 * onIndexChange, which redraws with the new index.
 */
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabView, type Route, type TabViewProps } from 'react-native-tab-view';

import { layoutConfig } from '../../theme/layout-config';
import { MainLayout } from '../main-layout/main-layout';
import { TabsBar } from './tabs-bar';
import type { RenderTabsScene, TabsRoute } from './tabs-route';
import { styles } from './tabs.styles';

/**
 * Props that Tabs sets itself; they are left out of TabsProps so a caller cannot pass them
 * through.
 */
type OwnTabViewProps =
  'navigationState' | 'renderScene' | 'onIndexChange' | 'renderTabBar' | 'style';

export type TabsProps = Omit<Partial<TabViewProps<Route>>, OwnTabViewProps> & {
  routes: readonly TabsRoute[];
  renderScene: RenderTabsScene;
  initialIndex?: number;
  /** Told the key of every pressed tab. */
  onTabPress?: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  tabsStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  /** The bar goes into the page's navigation bar; on by default on desktop. */
  sticky?: boolean;
};

/** A tab view with pill-shaped tabs over its scenes. */
export function Tabs({
  routes,
  renderScene,
  initialIndex = 0,
  onTabPress,
  style,
  tabsStyle,
  backgroundColor,
  sticky = global.isDesktop,
  ...tabViewProps
}: TabsProps) {
  // initialIndex only seeds the state, so changing it later does not switch tabs.
  const [index, setIndex] = useState(initialIndex);
  // Rebuilt only when the routes array changes, so callers should keep the same array between
  // renders to benefit.
  const sceneRoutes = useMemo<Route[]>(
    () => routes.map(({ key, title }) => ({ key, title })),
    [routes],
  );
  // With duplicate keys the last route wins, so keys must be unique.
  const routesByKey = useMemo(() => new Map(routes.map((route) => [route.key, route])), [routes]);

  return (
    <TabView
      {...tabViewProps}
      style={[style, styles.fullHeight]}
      navigationState={{ index, routes: sceneRoutes }}
      renderScene={(props) => {
        // A key without a route draws an empty scene.
        const route = routesByKey.get(props.route.key);
        return route ? renderScene({ ...props, route }) : null;
      }}
      onIndexChange={setIndex}
      initialLayout={{ width: layoutConfig.width }}
      renderTabBar={(barProps) => {
        // The key is needed because the sticky case puts this element into an array.
        const bar = (
          <TabsBar
            key="tabs"
            {...barProps}
            routes={routes}
            backgroundColor={backgroundColor}
            tabsStyle={tabsStyle}
            onTabPress={onTabPress}
          />
        );
        return sticky ? <MainLayout.Navbar showBack={false} leftIcons={[bar]} /> : bar;
      }}
    />
  );
}
