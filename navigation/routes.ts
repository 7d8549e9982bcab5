/*
 * Holds the app's one route table and what is derived from it: the types of keys and names, the
 * list of links and the lookups by name. Each entry is built by route, which keeps its name as a
 * literal type, and routeTable checks the back routes and freezes the result. Route methods are
 * named after the entries, and path lookups match their links. A fixed link that a parameter link
 * also fits must stand after it: '/subscribe/checkout' comes after '/subscribe/:prompt?', and
 * '/video-events/incomplete' after '/video-events/:id'.
 */
import {
  ContactIncompleteGuard,
  GuestGuard,
  MatchPortraitGuard,
  MatchesGuard,
  NoSubscriptionGuard,
  ProfileIncompleteGuard,
  TemperamentCompletedGuard,
  TfaGuard,
  UserGuard,
  UserOrContactGuard,
  VerifyRequiredGuard,
  VideoEventGuestGuard,
  WebPurchaseGuard,
} from './guards/guards';
import { AccountGuards, EditGuards, UserGuards, UserOrContactGuards } from './guards/lists';
import { RouteIcons } from './route-icons';
import type { Route, RouteGuard } from './route-types';

/**
 * The back route is typed by its own literal B instead of Route's plain string, since routeTable
 * can compare it with the table's names only while the literal is known.
 */
type RouteExtra<B extends string> = Pick<Route, 'params' | 'Icon'> & { readonly defaultBack?: B };

/** An entry that keeps its literal name (and back route), so route methods are typed by name. */
type Entry<N extends string, B extends string> = Route & {
  /**
   * Narrows the string of Route to one literal. If it widened to string, RouteName would be string
   * as well, and a misspelt route method would no longer be a type error.
   */
  readonly name: N;
  /**
   * For an entry without a back route B is never, so the field can hold no name.
   */
  readonly defaultBack?: B;
};

/**
 * N and B are inferred from the arguments alone: NoInfer in the result keeps the type expected at
 * the call, where routeTable asks for plain strings, from widening them. Without a defaultBack in
 * extra, B falls to never.
 */
function route<N extends string, B extends string = never>(
  name: N,
  label: string,
  link: string,
  guards: readonly RouteGuard[],
  extra: RouteExtra<B> = {},
): Entry<NoInfer<N>, NoInfer<B>> {
  // Extras can hold only params, Icon and defaultBack, so by type they do not replace the four
  // main fields. A key that was not given stays absent rather than undefined, which is why
  // "'defaultBack' in route" tells the two kinds of entry apart.
  return { name, label, link, guards, ...extra };
}

/** Freezes the table; a `defaultBack` that names no route of it is a type error. */
function routeTable<T extends Readonly<Record<string, Entry<string, string>>>>(
  table: T & { readonly [K in keyof T]: { readonly defaultBack?: NoInfer<T[keyof T]['name']> } },
): Readonly<T> {
  // Constant for the whole run: no entry and no default parameters change after load.
  for (const entry of Object.values<Route>(table)) {
    // Object.freeze is shallow: this fixes the entry's own fields, such as link and name, but not
    // the params record it points to.
    Object.freeze(entry);
    // A route method called without a check merges these defaults into its params. A write to the
    // params of LIKES would otherwise change where every later unchecked likes() call leads, for
    // example from '/likes/received' to '/likes/sent'.
    if (entry.params) Object.freeze(entry.params);
  }
  // Stops entries from being added, removed or swapped. RoutePaths and ROUTE_NAMES are computed
  // once from the table and would not notice such a change.
  return Object.freeze(table);
}

/**
 * Shared by MATCHES and DECLINED_MATCHES. The spread makes a new array: UserGuards itself is
 * handed to HOME, SEARCH and others, so appending to it in place would put these guards on those
 * routes too. MATCH_PORTRAIT builds its own list, which leaves out MatchPortraitGuard.
 */
const MATCH_GUARDS = [...UserGuards, MatchesGuard, MatchPortraitGuard];
/**
 * For CHECKOUT and RECEIPT. SUBSCRIBE, though its link starts the same way, takes
 * NoSubscriptionGuard in place of WebPurchaseGuard.
 */
const PURCHASE_GUARDS = [...UserGuards, WebPurchaseGuard];
/**
 * For TEMPERAMENT and TEMPERAMENT_COMPARE; the quiz at '/editprofile/temperament' goes by
 * EditGuards instead.
 */
const TEMPERAMENT_GUARDS = [...UserGuards, TemperamentCompletedGuard];

/**
 * Every place of the app that can be reached by name or by path. Order matters: a path lookup
 * takes the last entry whose link matches.
 */
export const Routes = routeTable({
  LANDING: route('landing', 'Landing', '/landing', [GuestGuard]),
  SIGNIN: route('signin', 'Sign In', '/signin', [GuestGuard]),
  FORGOT_PASSWORD: route('forgotPassword', 'Forgot Password', '/signin/forgot', [GuestGuard]),
  RESET_PASSWORD: route('resetPassword', 'Reset Password', '/signin/reset/:token/:userId', [
    GuestGuard,
  ]),
  TFA: route('tfa', 'Two Factor Authentication', '/signin/tfa', [TfaGuard]),
  TFA_RESEND: route('tfaResend', "Didn't Get a Code?", '/signin/tfa/resend', [GuestGuard]),
  SIGNUP: route('signup', 'Sign Up', '/signup', [GuestGuard]),
  SIGNUP_VERIFY: route('signupVerify', 'Sign Up Verification', '/signup/verify', [GuestGuard]),
  VERIFY_EMAIL: route('verifyEmail', 'Email Verification Required', '/verify/email', [
    VerifyRequiredGuard,
  ]),
  VERIFY_PHONE: route('verifyPhone', 'Phone Verification Required', '/verify/phone', [
    VerifyRequiredGuard,
  ]),
  VERIFY_CODE: route('verifyCode', 'Enter Verification Code', '/verify/code', [
    VerifyRequiredGuard,
  ]),
  CREATE_PROFILE: route(
    'createProfile',
    'Create Profile',
    '/createprofile/:page?',
    [UserGuard, ProfileIncompleteGuard],
    { params: { page: null } },
  ),
  MAIN: route('main', '', '/main', UserGuards),
  HOME: route('home', 'Home', '/home', UserGuards, { Icon: RouteIcons.home }),
  SEARCH: route('search', 'Search', '/search/:id?', UserGuards, { Icon: RouteIcons.search }),
  MESSAGES: route('messages', 'Messages', '/messages', UserGuards, { Icon: RouteIcons.chat }),
  MATCHES: route('matches', 'Matches', '/matches', MATCH_GUARDS, { Icon: RouteIcons.match }),
  DECLINED_MATCHES: route(
    'declinedMatches',
    'Declined Matches',
    '/matches/declined',
    MATCH_GUARDS,
    { Icon: RouteIcons.match },
  ),
  LIKES: route('likes', 'Likes', '/likes/:query?', UserGuards, {
    params: { query: 'received' },
    Icon: RouteIcons.heartFilled,
  }),
  VIDEO_CALL: route('videoCall', 'Video Call', '/video-call/:id', UserGuards),
  BROWSES: route('browses', 'Browses', '/browses', UserGuards, { params: { list: 'browses' } }),
  NEWBIES: route('newbies', 'Newbies', '/newbies', UserGuards, { params: { list: 'newbies' } }),
  BIRTHDAYS: route('birthdays', 'Birthdays', '/birthdays', UserGuards, {
    params: { list: 'birthdays' },
  }),
  PROFILE_LIST: route('profileList', 'Profile', '/:list/profile/:id', UserGuards),
  PROFILE: route('profile', 'Profile', '/profile/:id', UserGuards),
  CHAT: route('chat', 'Chat', '/messages/:id', UserGuards, { defaultBack: 'messages' }),
  CHAT_MODAL: route('chatModal', 'Chat', '/messages/modal/:id', UserGuards, {
    defaultBack: 'messages',
  }),
  RECEIPT: route('receipt', 'Receipt', '/subscribe/checkout/receipt', PURCHASE_GUARDS, {
    defaultBack: 'home',
  }),
  TEMPERAMENT: route('temperament', 'Temperament', '/temperament', TEMPERAMENT_GUARDS),
  TEMPERAMENT_COMPARE: route(
    'temperamentCompare',
    'Temperament Compare',
    '/temperament/compare/:id',
    TEMPERAMENT_GUARDS,
  ),
  EDIT_PROFILE: route('editprofile', 'Edit Profile', '/editprofile', EditGuards, {
    Icon: RouteIcons.userEdit,
    defaultBack: 'account',
  }),
  SHORT_ANSWER: route('shortAnswer', 'Short Answer', '/editprofile/short-answers/:id', EditGuards, {
    defaultBack: 'editprofile',
  }),
  SHORT_ANSWERS: route(
    'shortAnswers',
    'Edit Short Answers',
    '/editprofile/short-answers',
    EditGuards,
    { defaultBack: 'editprofile' },
  ),
  FAVORITE_THINGS: route(
    'favoriteThings',
    'Favorite Things',
    '/editprofile/favorite-things/:id',
    EditGuards,
    { defaultBack: 'editprofile' },
  ),
  PHOTOS: route('photos', 'Photos', '/editprofile/photos', EditGuards, {
    params: { section: 'photos' },
    defaultBack: 'editprofile',
  }),
  MULTIPLE_CHOICE: route(
    'multipleChoice',
    'Multiple Choice',
    '/editprofile/multiple-choice/:id',
    EditGuards,
    { defaultBack: 'editprofile' },
  ),
  TEMPERAMENT_QUIZ: route(
    'temperamentQuiz',
    'Temperament',
    '/editprofile/temperament',
    EditGuards,
    { defaultBack: 'editprofile' },
  ),
  MATCH_PORTRAIT: route('matchPortrait', 'Match Portrait', '/matches/portrait', [
    ...EditGuards,
    MatchesGuard,
  ]),
  SUBSCRIBE: route(
    'subscribe',
    'Subscribe',
    '/subscribe/:prompt?',
    [...UserGuards, NoSubscriptionGuard],
    { defaultBack: 'home' },
  ),
  CHECKOUT: route('checkout', 'Checkout', '/subscribe/checkout', PURCHASE_GUARDS, {
    defaultBack: 'subscribe',
  }),
  INTERRUPT: route('interrupt', '', '/interrupt', UserGuards),
  ACCOUNT: route('account', 'Account', '/account', AccountGuards, {
    Icon: RouteIcons.person,
    defaultBack: 'home',
  }),
  SETTINGS: route('settings', 'Settings', '/account/settings', AccountGuards, {
    params: { section: 'settings' },
    Icon: RouteIcons.options,
    defaultBack: 'account',
  }),
  NOTIFICATIONS: route('notifications', 'Notifications', '/account/notifications', AccountGuards, {
    params: { section: 'notifications' },
    Icon: RouteIcons.notifications,
    defaultBack: 'account',
  }),
  BASIC: route('basic', 'Basic Information', '/account/basic', AccountGuards, {
    params: { section: 'basic' },
    Icon: RouteIcons.settings,
    defaultBack: 'account',
  }),
  EDIT_EMAIL: route('editEmail', 'Update Email', '/account/basic/email', AccountGuards, {
    params: { section: 'basic' },
    Icon: RouteIcons.settings,
    defaultBack: 'basic',
  }),
  EDIT_LOCATION: route(
    'editLocation',
    'Update Location',
    '/account/basic/location',
    AccountGuards,
    { params: { section: 'basic' }, Icon: RouteIcons.settings, defaultBack: 'basic' },
  ),
  EDIT_PHONE: route('editPhone', 'Update Phone', '/account/basic/phone', AccountGuards, {
    params: { section: 'basic' },
    Icon: RouteIcons.settings,
    defaultBack: 'basic',
  }),
  PAYMENT: route('payment', 'Payment', '/account/payment', AccountGuards, {
    params: { section: 'account' },
    Icon: RouteIcons.creditCard,
    defaultBack: 'account',
  }),
  SUBSCRIPTION: route('subscription', 'Subscription', '/account/subscription', AccountGuards, {
    params: { section: 'subscription' },
    Icon: RouteIcons.award,
    defaultBack: 'account',
  }),
  ORDERS: route('orders', 'Orders', '/account/orders', AccountGuards, {
    params: { section: 'orders' },
    Icon: RouteIcons.list,
    defaultBack: 'account',
  }),
  ORDER: route('order', 'Order', '/account/orders/:id', AccountGuards, {
    params: { section: 'orders' },
    defaultBack: 'orders',
  }),
  SECURITY: route('security', 'Security', '/account/security', AccountGuards, {
    params: { section: 'security' },
    Icon: RouteIcons.shield,
    defaultBack: 'account',
  }),
  PASSWORD: route('password', 'Update Password', '/account/security/password', AccountGuards, {
    params: { section: 'security' },
    defaultBack: 'security',
  }),
  VIDEO_EVENTS: route('videoEvents', 'Speed Dating', '/video-events', UserOrContactGuards, {
    Icon: RouteIcons.video,
    defaultBack: 'home',
  }),
  VIDEO_EVENT: route('videoEvent', 'Video Event', '/video-events/:id', UserOrContactGuards, {
    defaultBack: 'videoEvents',
  }),
  VIDEO_EVENT_RESULTS: route(
    'videoEventResults',
    'Video Event Results',
    '/video-events/:id/results',
    UserOrContactGuards,
    { defaultBack: 'videoEvents' },
  ),
  VIDEO_EVENT_SIGNIN: route(
    'videoEventSignin',
    'Video Event Signin',
    '/video-events/auth/:contactId?/:authToken?',
    [VideoEventGuestGuard],
    { defaultBack: 'home' },
  ),
  CONTACT_INCOMPLETE: route(
    'contactIncomplete',
    'Contact Incomplete',
    '/video-events/incomplete',
    [UserOrContactGuard, ContactIncompleteGuard],
    { defaultBack: 'videoEvents' },
  ),
});

/**
 * A key such as 'LIKES' is not the route's name 'likes', and one cannot be worked out from the
 * other by a change of case: EDIT_PROFILE is named 'editprofile', but EDIT_EMAIL is 'editEmail'.
 */
export type RouteKey = keyof typeof Routes;

/** An entry of the table, with its literal name. */
export type AppRoute = (typeof Routes)[RouteKey];

/** The name of a route of the table: the name of its route method. */
export type RouteName = AppRoute['name'];

/** Every entry's link, in table order. */
export const RoutePaths: readonly string[] = Object.values(Routes).map((route) => route.link);

/**
 * Holds names, not keys, so 'likes' is found and 'LIKES' is not. A set has no inherited entries,
 * so a run-time string like 'constructor' does not pass as a route name, as it could with the in
 * operator on a plain object.
 */
const ROUTE_NAMES: ReadonlySet<string> = new Set(Object.values(Routes).map((entry) => entry.name));

/** Whether a name met at run time (a path, a redirect, the screen shown) names a route method. */
export const isRouteName = (name: string | null | undefined): name is RouteName =>
  typeof name === 'string' && ROUTE_NAMES.has(name);

/** The first entry of that name, or nothing. */
export function routeByName(name: string | undefined): AppRoute | undefined {
  // An empty or undefined name gives undefined without a search, and the comparison is exact, so
  // 'Home' finds nothing. The result is the table's own frozen entry with its default params, not
  // a copy carrying values from a path as routeFromPath returns. Its label may be empty, as for
  // 'main' and 'interrupt', so a caller that shows it needs a fallback.
  return name ? Object.values<AppRoute>(Routes).find((entry) => entry.name === name) : undefined;
}
