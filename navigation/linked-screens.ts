import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { Routes, type RouteKey } from './routes';
import { MAIN_SCREEN } from './tab-routes';

// The tab screen of the member stack and the five tab routes it nests.
const MAIN = 'MAIN';
const TABS: readonly RouteKey[] = ['MESSAGES', 'SEARCH', 'HOME', 'LIKES', 'ACCOUNT'];

/** The linked routes, in the order of the deep-link configuration. */
export const LINKED_ROUTES: readonly (RouteKey | typeof MAIN)[] = [
  'LANDING',
  'SIGNIN',
  'FORGOT_PASSWORD',
  'RESET_PASSWORD',
  'TFA',
  'TFA_RESEND',
  'SIGNUP',
  'SIGNUP_VERIFY',
  'VERIFY_EMAIL',
  'VERIFY_PHONE',
  'VERIFY_CODE',
  'CHAT',
  'PROFILE_LIST',
  'PROFILE',
  'TEMPERAMENT',
  'TEMPERAMENT_COMPARE',
  'MATCHES',
  MAIN,
  'PHOTOS',
  'EDIT_PROFILE',
  'BROWSES',
  'NEWBIES',
  'BIRTHDAYS',
  'SHORT_ANSWERS',
  'INTERRUPT',
  'SUBSCRIBE',
  'FAVORITE_THINGS',
  'MULTIPLE_CHOICE',
  'TEMPERAMENT_QUIZ',
  'SHORT_ANSWER',
  'MATCH_PORTRAIT',
  'SETTINGS',
  'NOTIFICATIONS',
  'ORDERS',
  'ORDER',
  'BASIC',
  'EDIT_EMAIL',
  'EDIT_LOCATION',
  'EDIT_PHONE',
  'PAYMENT',
  'CHECKOUT',
  'PASSWORD',
  'SECURITY',
  'SUBSCRIPTION',
  'VIDEO_CALL',
  'CREATE_PROFILE',
  'VIDEO_EVENTS',
  'VIDEO_EVENT',
  'VIDEO_EVENT_RESULTS',
  'VIDEO_EVENT_SIGNIN',
  'CONTACT_INCOMPLETE',
];

type LinkedScreens = NonNullable<LinkingOptions<ParamListBase>['config']>['screens'];
type Screens = Record<string, string | { screens: Record<string, string> }>;

/** Route name to link, from the route table; the tab routes nest under the tab screen. */
export function linkedScreens(keys: readonly (RouteKey | typeof MAIN)[]): LinkedScreens {
  const screens: Screens = {};
  for (const key of keys) {
    if (key === MAIN) {
      const tabs: Record<string, string> = {};
      for (const tab of TABS) tabs[Routes[tab].name] = Routes[tab].link;
      screens[MAIN_SCREEN] = { screens: tabs };
    } else {
      screens[Routes[key].name] = Routes[key].link;
    }
  }
  // The library types nested screens by the navigators' param lists, which this app leaves open.
  return screens as LinkedScreens;
}
