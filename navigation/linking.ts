import { Iterable } from '@iterable/react-native-sdk';
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';

import { LINKED_ROUTES, linkedScreens } from './linked-screens';
import { handleNotificationTap, itblOf, type TapHandlers } from './notification-taps';

type UrlHandler = NonNullable<typeof Iterable.savedConfig.urlHandler>;
type ActionContext = Parameters<UrlHandler>[1];
type CustomAction = Parameters<NonNullable<typeof Iterable.savedConfig.customActionHandler>>[0];

const NULL_CONTEXT = { action: null, source: null } as unknown as ActionContext;

// Taps go to the marketing client, which hands addresses to the shared navigation.
const tapHandlers: TapHandlers = {
  openUrl: (url) => Iterable.savedConfig?.urlHandler?.(url, NULL_CONTEXT),
  customAction: (type) =>
    Iterable.savedConfig?.customActionHandler?.({ type } as CustomAction, NULL_CONTEXT),
};

const appPrefix = Constants.linkingUri || `${Constants.expoConfig?.scheme ?? 'quorvel'}://`;

/** The phone app's deep-link configuration for the navigation container. */
export const mobileLinking: LinkingOptions<ParamListBase> = {
  prefixes: [appPrefix],
  config: { screens: linkedScreens(LINKED_ROUTES) },
  // Later app links arrive through the marketing client; this only follows notification taps.
  subscribe() {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      handleNotificationTap(
        itblOf(response),
        response.actionIdentifier,
        response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
        tapHandlers,
      ),
    );
    return () => subscription.remove();
  },
};
