import type { APIRequestContext } from '@playwright/test';

import { control } from './service';

/** The member's own session with the local service, for state a page needs before its visit. */
export interface MemberApi {
  post(path: string, data?: Record<string, unknown>): Promise<void>;
}

export interface MemberRoute {
  /** The route's name in the app's route table. */
  route: string;
  /** The address visited, with ids of the local service's sample data. */
  path: string;
  /** A text Grace sees on the page once it has drawn, at every width. */
  shows: string | RegExp;
  /** Where the app settles when it leads Grace on from this address; else the address itself. */
  lands?: RegExp;
  /** Service state the page needs, set up before the visit. */
  prepare?: (api: MemberApi) => Promise<void>;
}

/** The member's session with the service, signed in with the token `signedInAs` gave. */
export function memberApi(request: APIRequestContext, sc: string): MemberApi {
  return {
    async post(path, data = {}) {
      const response = await request.post(`${control}/api${path}`, {
        headers: { Authorization: `APPTOKEN ${sc}` },
        data,
      });
      if (!response.ok()) throw new Error(`POST ${path} answered ${response.status()}`);
    },
  };
}

const withPlanInCart = (api: MemberApi) => api.post('/subscribe/cart/add/product', { id: 3 });

/**
 * Every route of the member side, as Grace (the sample member, no subscription, complete
 * profile) reaches it. Guest-only routes and the speed-dating contact's own pages are left out.
 */
export const MEMBER_ROUTES: readonly MemberRoute[] = [
  { route: 'home', path: '/home', shows: 'New Members' },
  // The tab screen has no page of its own: its address shows the tab it opens on.
  { route: 'main', path: '/main', shows: 'New Members', lands: /\/home$/ },
  { route: 'search', path: '/search', shows: 'Daniel, 34' },
  { route: 'search', path: '/search/12', shows: 'Daniel, 34', lands: /\/search$/ },
  { route: 'messages', path: '/messages', shows: 'Thomas', lands: /\/messages(\/\d+)?$/ },
  { route: 'chat', path: '/messages/102', shows: /save you a seat/ },
  { route: 'chatModal', path: '/messages/modal/102', shows: /save you a seat/ },
  { route: 'matches', path: '/matches', shows: /Confirmed Matches will expire/ },
  { route: 'declinedMatches', path: '/matches/declined', shows: 'Declined Matches' },
  { route: 'likes', path: '/likes', shows: /who's liked you/ },
  { route: 'likes', path: '/likes/sent', shows: /who you've already liked/ },
  { route: 'browses', path: '/browses', shows: /Views will expire/ },
  { route: 'newbies', path: '/newbies', shows: /^(Newbies|VU\+ Videos)$/ },
  { route: 'birthdays', path: '/birthdays', shows: 'Luke, 29' },
  { route: 'profileList', path: '/search/profile/102', shows: /Civil engineer/ },
  { route: 'profile', path: '/profile/102', shows: /Civil engineer/ },
  { route: 'videoCall', path: '/video-call/102', shows: /Daniel/ },
  { route: 'temperament', path: '/temperament', shows: /your temperament is/ },
  { route: 'temperamentCompare', path: '/temperament/compare/102', shows: 'Friendship' },
  { route: 'editprofile', path: '/editprofile', shows: 'Manage Photos' },
  { route: 'shortAnswers', path: '/editprofile/short-answers', shows: 'Tell us about yourself' },
  { route: 'shortAnswer', path: '/editprofile/short-answers/saAboutMe', shows: 'About Me' },
  { route: 'favoriteThings', path: '/editprofile/favorite-things/music', shows: 'Gregorian chant' },
  { route: 'photos', path: '/editprofile/photos', shows: 'Photos' },
  {
    route: 'multipleChoice',
    path: '/editprofile/multiple-choice/mass_attendance',
    shows: 'How often do you attend Mass?',
  },
  { route: 'temperamentQuiz', path: '/editprofile/temperament', shows: /meeting new people/ },
  { route: 'matchPortrait', path: '/matches/portrait', shows: 'Take the Match Portrait' },
  { route: 'subscribe', path: '/subscribe', shows: 'Premium Subscription' },
  {
    route: 'checkout',
    path: '/subscribe/checkout',
    shows: 'TOTAL (USD):',
    prepare: withPlanInCart,
  },
  // The receipt shows only the order just placed; without one the address leads home.
  { route: 'receipt', path: '/subscribe/checkout/receipt', shows: 'New Members', lands: /\/home$/ },
  { route: 'interrupt', path: '/interrupt', shows: 'Interrupt' },
  { route: 'account', path: '/account', shows: 'Sign Out' },
  { route: 'settings', path: '/account/settings', shows: 'Active Profile' },
  { route: 'notifications', path: '/account/notifications', shows: 'New Messages' },
  { route: 'basic', path: '/account/basic', shows: 'grace@quorvel.test' },
  { route: 'editEmail', path: '/account/basic/email', shows: 'Update Email' },
  { route: 'editLocation', path: '/account/basic/location', shows: 'Update Location' },
  { route: 'editPhone', path: '/account/basic/phone', shows: 'Update Phone' },
  { route: 'payment', path: '/account/payment', shows: /Your balance is/ },
  { route: 'subscription', path: '/account/subscription', shows: 'Search members' },
  { route: 'orders', path: '/account/orders', shows: '1 Month Premium' },
  { route: 'order', path: '/account/orders/123', shows: 'Order #123' },
  { route: 'security', path: '/account/security', shows: 'Two-Factor Authentication' },
  { route: 'password', path: '/account/security/password', shows: 'Update Password' },
  { route: 'videoEvents', path: '/video-events', shows: 'Advent Catholic Singles Mixer' },
  { route: 'videoEvent', path: '/video-events/1', shows: 'Lobby' },
  { route: 'videoEvent', path: '/video-events/2', shows: 'Lobby' },
  { route: 'videoEventResults', path: '/video-events/5/results', shows: 'Your Results' },
  {
    route: 'createProfile',
    path: '/createprofile',
    shows: 'New Members',
    lands: /\/home$/,
  },
];
