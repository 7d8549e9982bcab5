import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { isWeb } from '#/core/config/platform';
import { pageLayout } from '#/navigation/bars/page-layout';
import { renderTabBar } from '#/navigation/bars/tab-bar';
import { Home, Likes, Me, Messages, Search } from './screens';
import { useHeaderOptions } from './stack-styles';

const Tab = createBottomTabNavigator();

/**
 * The five main tabs of the member stack. The bar draws each route's icon and its badge from the
 * member's counts, and a tab's title (else its route's label) below it.
 */
export function BottomTabsStack() {
  const { headerStyle } = useHeaderOptions();
  const header = {
    headerShown: headerStyle.headerShown,
    headerStyle: headerStyle.headerStyle,
    headerShadowVisible: false,
    headerTintColor: headerStyle.headerTintColor,
  };
  return (
    <Tab.Navigator
      initialRouteName="home"
      // On the web each tab switch is a page of the browser's history, so Back and Forward walk
      // the tabs the member saw in order; a tab navigator opened from a pushed screen then holds
      // only its own tab, and Back leaves it for that screen.
      backBehavior={isWeb ? 'fullHistory' : 'firstRoute'}
      screenOptions={header}
      screenLayout={pageLayout}
      tabBar={renderTabBar}
    >
      <Tab.Screen name="home" component={Home} options={{ headerShown: false }} />
      <Tab.Screen name="search" component={Search} />
      <Tab.Screen name="likes" component={Likes} options={{ headerShown: false }} />
      <Tab.Screen
        name="messages"
        component={Messages}
        options={{ title: '', headerShown: false }}
      />
      <Tab.Screen name="account" component={Me} options={{ title: 'Me', headerShown: false }} />
    </Tab.Navigator>
  );
}
