import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { useStores } from '../../core/models/root-store-context';
import type { Route } from '../../navigation/route-types';
import { Routes } from '../../navigation/routes';
import { Home, Likes, Me, Messages, Search } from './screens';
import { useHeaderOptions } from './stack-styles';

const Tab = createBottomTabNavigator();

// The bar's label is fixed here: a screen's page shell sets its own title, which may be drawn.
function tabOptions(route: Route, label: string): BottomTabNavigationOptions {
  const { Icon } = route;
  return {
    tabBarLabel: label,
    tabBarIcon: Icon
      ? ({ color, size }) => <Icon fill={color} style={{ width: size, height: size }} />
      : undefined,
  };
}

/** A count as a number, or as a dot that says only that there is something; none at zero. */
function badge(count: number | undefined, showCountNumber: boolean) {
  if (!count) return {};
  return showCountNumber
    ? { tabBarBadge: count }
    : { tabBarBadge: '', tabBarBadgeStyle: styles.dot };
}

/** The five main tabs of the member stack, with the counts the member's token carries. */
export const BottomTabsStack = observer(function BottomTabsStack() {
  const { authStore } = useStores();
  const { headerStyle } = useHeaderOptions();
  const counts = authStore.notifications;
  const header = {
    headerStyle: headerStyle.headerStyle,
    headerShadowVisible: false,
    headerTintColor: headerStyle.headerTintColor,
  };
  return (
    <Tab.Navigator initialRouteName="home" screenOptions={header}>
      <Tab.Screen
        name="home"
        component={Home}
        options={{ headerShown: false, ...tabOptions(Routes.HOME, Routes.HOME.label) }}
      />
      <Tab.Screen
        name="search"
        component={Search}
        options={tabOptions(Routes.SEARCH, Routes.SEARCH.label)}
      />
      <Tab.Screen
        name="likes"
        component={Likes}
        options={{
          headerShown: false,
          ...tabOptions(Routes.LIKES, Routes.LIKES.label),
          ...badge(counts?.likes, true),
        }}
      />
      <Tab.Screen
        name="messages"
        component={Messages}
        options={{
          title: '',
          headerShown: false,
          ...tabOptions(Routes.MESSAGES, ''),
          ...badge(counts?.messages, false),
        }}
      />
      <Tab.Screen
        name="account"
        component={Me}
        options={{ title: 'Me', headerShown: false, ...tabOptions(Routes.ACCOUNT, 'Me') }}
      />
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  dot: { minWidth: 10, height: 10, borderRadius: 5, fontSize: 0, lineHeight: 10 },
});
