/*
 * Declares the screens of the signed-in member's native stack, mostly from tables. `routeScreen`
 * turns a row into a screen, taking its name and defaults from `Routes`, so a route's name stays
 * defined in one place. Screens with options of their own, or with no row, are written out in the
 * navigator, where later groups change the presentation to modal. Header options flow from the
 * navigator down to the group and then the screen, and the most specific one wins.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isAndroid, isWeb } from '#/core/config/platform';
import { pageLayout } from '#/navigation/bars/page-layout';
import { Routes, type RouteKey } from '#/navigation/routes';
import { BottomTabsStack } from './bottom-tabs-stack';
import * as Screens from './screens';
import { useHeaderOptions } from './stack-styles';
import { VerifyGroup } from './verify-group';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator();

/**
 * What the tables ask of a component: it can be drawn with a `route` that has a name. That lets
 * one component serve several rows, as `ProfileList` does for three.
 */
type Screen = (props: { route: { name: string } }) => ReactNode;

// Default group after `main`: route key, screen, and whether it is an account page (the darker
// header and the route's defaults as initial parameters) or takes its defaults only.
const DEFAULT_GROUP: readonly [RouteKey, Screen, 'account' | 'defaults' | null][] = [
  ['BROWSES', Screens.ProfileList, 'defaults'],
  ['MATCHES', Screens.Matches, null],
  ['NEWBIES', Screens.ProfileList, 'defaults'],
  ['BIRTHDAYS', Screens.ProfileList, 'defaults'],
  ['PROFILE_LIST', Screens.Profile, null],
  ['PROFILE', Screens.Profile, null],
  ['TEMPERAMENT', Screens.Results, null],
  ['TEMPERAMENT_COMPARE', Screens.Compare, null],
  ['TEMPERAMENT_QUIZ', Screens.TemperamentQuiz, null],
  ['CREATE_PROFILE', Screens.CreateProfile, null],
  ['EDIT_PROFILE', Screens.EditProfile, null],
  ['MATCH_PORTRAIT', Screens.MatchPortrait, null],
  ['MULTIPLE_CHOICE', Screens.EditMultipleChoice, null],
  ['SHORT_ANSWER', Screens.EditShortAnswer, null],
  ['SHORT_ANSWERS', Screens.EditShortAnswerList, null],
  ['PHOTOS', Screens.EditPhotos, null],
  ['FAVORITE_THINGS', Screens.EditFavoriteThings, null],
  ['SETTINGS', Screens.Settings, 'account'],
  ['BASIC', Screens.Basic, 'account'],
  ['EDIT_EMAIL', Screens.EditEmail, 'account'],
  ['EDIT_LOCATION', Screens.EditLocation, 'account'],
  ['EDIT_PHONE', Screens.EditPhone, 'account'],
  ['NOTIFICATIONS', Screens.Notifications, 'account'],
  ['PAYMENT', Screens.Payment, 'account'],
  ['CHECKOUT', Screens.Checkout, null],
  ['ORDERS', Screens.Orders, 'account'],
  ['ORDER', Screens.Order, 'account'],
  ['SECURITY', Screens.Security, 'account'],
  ['PASSWORD', Screens.Password, 'account'],
  ['SUBSCRIPTION', Screens.Subscription, 'account'],
  ['CHAT', Screens.Channel, null],
];

// Routes that only the web build opens by address.
const WEB_ONLY: readonly [RouteKey, Screen][] = [
  ['DECLINED_MATCHES', Screens.DeclinedMatches],
  ['RECEIPT', Screens.Receipt],
];

/**
 * Kept outside the component so that the header has the same identity on each render and is not
 * mounted anew.
 */
const ZeroHeightHeader = () => <View style={{ height: 0 }} />;

/** The member stack, shown while a member is signed in; it opens on the tabs. */
export function MainStack() {
  const { headerStyle, headerStyle2 } = useHeaderOptions();
  // The row's kind decides two things. 'account' gives the darker header and the route's defaults,
  // 'defaults' gives the defaults alone, and null gives neither. NEWBIES, for example, is a
  // 'defaults' row, so it opens with `{ list: 'newbies' }` under the navigator's own header.
  // Undefined options leave the navigator's `screenOptions` in force.
  const routeScreen = ([key, component, kind]: readonly [RouteKey, Screen, string | null]) => {
    // The cast lets `params` be read from routes that declare none. `name` must be unique within
    // the navigator, so PROFILE_LIST and PROFILE can share a component but not a name.
    const { name, params } = Routes[key] as { name: string; params?: object };
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={component}
        options={kind === 'account' ? headerStyle2 : undefined}
        initialParams={kind ? params : undefined}
      />
    );
  };
  // On the phone the `isWeb &&` term yields false, which the navigator skips, so those routes are
  // not registered there. The call screen turns off the back button and the swipe, so neither can
  // leave a call by accident; Android keeps a header there, but one of zero height. `VerifyGroup`
  // is called as a function because a navigator accepts only screens, groups and fragments as
  // direct children.
  return (
    <Stack.Navigator initialRouteName="main" screenOptions={headerStyle} screenLayout={pageLayout}>
      <Stack.Group>
        <Stack.Screen name="main" component={BottomTabsStack} options={{ headerShown: false }} />
        {DEFAULT_GROUP.map(routeScreen)}
        {isWeb && WEB_ONLY.map(([key, component]) => routeScreen([key, component, null]))}
        <Stack.Screen
          name="videoCall"
          component={Screens.VideoCall}
          options={{
            headerShown: isAndroid,
            header: isAndroid ? ZeroHeightHeader : undefined,
            headerBackVisible: false,
            gestureEnabled: false,
          }}
        />
        <Stack.Screen name="videoEvents" component={Screens.VideoEvents} options={headerStyle} />
        <Stack.Screen name="videoEvent" component={Screens.VideoEvent} options={headerStyle} />
        <Stack.Screen
          name="videoEventResults"
          component={Screens.VideoEventResults}
          options={headerStyle}
        />
        <Stack.Screen
          name="contactIncomplete"
          component={Screens.IncompleteContact}
          options={headerStyle}
        />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'transparentModal' }}>
        <Stack.Screen name="interrupt" component={Screens.Interrupt} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen
          name="subscribe"
          component={Screens.Subscribe}
          options={{ headerShown: false, gestureEnabled: false }}
        />
        <Stack.Screen name="filters" component={Screens.Filters} options={{ headerShown: false }} />
        <Stack.Screen name="success" component={Screens.Success} options={{ headerShown: false }} />
        <Stack.Screen
          name="location"
          component={Screens.LocationInputModal}
          options={{ headerShown: true }}
        />
        <Stack.Screen
          name="chatModal"
          component={Screens.Channel}
          options={{ headerShown: true }}
        />
      </Stack.Group>
      {VerifyGroup(Stack)}
    </Stack.Navigator>
  );
}
