/*
 * Pairs a test over the root store with a fallback route in each guard. A true test lets the
 * navigation through; when it is false, `validateGuard` calls `fail` with the route table and the
 * store, then runs the fallback's own guards too. The guards keep no state and read the store at
 * each call, so a sign-in or a changed flag takes effect at the next check. A fallback should
 * therefore open for the visitor who was just refused, or the walk goes on until its depth limit.
 */
import { isWeb } from '#/core/config/platform';
import type { RouteGuard } from '../route-types';
import {
  contactMissingFields,
  contactOf,
  flag,
  hasMemberInGoodStanding,
  profileCompletion,
  memberOf,
} from './member';

/**
 * Has no guards, link or name, so the walk ends on it at once and the refused navigation gets a
 * result without a target.
 */
const EMPTY_ROUTE = {} as const;
const VERIFY_RESOLVABLE = ['VERIFY_PHONE', 'VERIFY_EMAIL'];

/**
 * Makes the comparison ignore case: "verify_phone" becomes "VERIFY_PHONE", while null and
 * undefined become an empty string, which matches neither token.
 */
const resolvableOf = (value: unknown) => String(value ?? '').toUpperCase();

export const GuestGuard: RouteGuard = {
  name: 'Guest',
  // Also passes a member whose status is not "OKAY". `StatusIsOkayGuard` sends such a member to
  // SIGNIN; a plain check for a member here would send them straight on to HOME.
  test: (root) => !hasMemberInGoodStanding(root),
  fail: (routes) => routes.HOME,
};

export const VideoEventGuestGuard: RouteGuard = {
  name: 'VideoEventGuest',
  // Stricter than `GuestGuard`: a contact alone fails it, and so does a member of whatever status.
  test: (root) => !memberOf(root) && !contactOf(root),
  fail: (routes) => routes.VIDEO_EVENTS,
};

export const TfaGuard: RouteGuard = {
  name: 'Tfa',
  // A member passes only while the flag is exactly true; undefined counts as nothing to confirm.
  test: (root) => !memberOf(root) || root.authStore.confirmTrustDeviceRequired === true,
  fail: (routes) => routes.HOME,
};

export const UserGuard: RouteGuard = {
  name: 'User',
  test: (root) => Boolean(memberOf(root)),
  fail: (routes) => routes.SIGNIN,
};

export const UserOrContactGuard: RouteGuard = {
  name: 'UserOrContact',
  test: (root) => Boolean(memberOf(root) || contactOf(root)),
  fail: (routes) => routes.VIDEO_EVENT_SIGNIN,
};

export const ProfileIncompleteGuard: RouteGuard = {
  name: 'ProfileIncomplete',
  // One unset flag is enough, and so is a store that reports gaps. A null completion proves
  // nothing, hence the comparison with false.
  test: (root) =>
    !flag(root, 'hasCompleteAccount') ||
    !flag(root, 'hasCompleteProfile') ||
    profileCompletion(root) === false,
  fail: (routes) => routes.HOME,
};

export const ProfileCompleteGuard: RouteGuard = {
  name: 'ProfileComplete',
  // Not the exact opposite of `ProfileIncompleteGuard`: with `hasCompleteProfile` unset and a
  // store that reports completion, both pass. They can't both fail, so they never bounce a member
  // between their fallbacks.
  test: (root) =>
    (flag(root, 'hasCompleteAccount') && flag(root, 'hasCompleteProfile')) ||
    profileCompletion(root) !== false,
  fail: (routes) => routes.CREATE_PROFILE,
};

export const ContactCompleteGuard: RouteGuard = {
  name: 'ContactComplete',
  // No contact, or a `missingFields` that is not an array, counts as 0, so a member without a
  // contact passes.
  test: (root) => contactMissingFields(root) === 0,
  fail: (routes) => routes.CONTACT_INCOMPLETE,
};

export const ContactIncompleteGuard: RouteGuard = {
  name: 'ContactIncomplete',
  test: (root) => contactMissingFields(root) > 0,
  fail: (routes) => routes.VIDEO_EVENTS,
};

export const ProfileActiveGuard: RouteGuard = {
  name: 'ProfileActive',
  test: (root) => flag(root, 'hasActiveProfile'),
  fail: (routes) => routes.SETTINGS,
};

export const TemperamentCompletedGuard: RouteGuard = {
  name: 'TemperamentCompleted',
  test: (root) => flag(root, 'hasTemperament'),
  fail: (routes) => routes.TEMPERAMENT_QUIZ,
};

export const StatusIsOkayGuard: RouteGuard = {
  name: 'StatusIsOkay',
  test: (root) => memberOf(root)?.auths?.status === 'OKAY',
  fail: (routes) => routes.SIGNIN,
};

export const MatchPortraitGuard: RouteGuard = {
  name: 'MatchPortrait',
  test: (root) => flag(root, 'hasCompletePortrait'),
  fail: (routes) => routes.MATCH_PORTRAIT,
};

export const MatchesGuard: RouteGuard = {
  name: 'Matches',
  test: (root) => flag(root, 'isFreeToMarry'),
  fail: (routes) => routes.HOME,
};

export const NoSuspensionGuard: RouteGuard = {
  name: 'NoSuspension',
  // Passes without a member, since `flag` is then false; lists that need a member put `UserGuard`
  // first.
  test: (root) => !flag(root, 'suspension'),
  fail: (routes, root) => {
    // Picks the screen that can lift the suspension; an absent or unknown value leads to the
    // account page.
    const resolvable = resolvableOf(memberOf(root)?.auths?.resolvable);
    if (resolvable === 'VERIFY_PHONE') return routes.VERIFY_PHONE;
    if (resolvable === 'VERIFY_EMAIL') return routes.VERIFY_EMAIL;
    return routes.ACCOUNT;
  },
};

/** A guest may verify only when the service's token asks the guest to. */
export const VerifyRequiredGuard: RouteGuard = {
  name: 'VerifyRequired',
  test: (root) => {
    if (!memberOf(root)) {
      return VERIFY_RESOLVABLE.includes(resolvableOf(root.authStore.token?.guest?.verifyRequired));
    }
    // A member needs both the suspension and a resolvable token, the same pair that makes
    // `NoSuspensionGuard` choose a verify route, so that fallback opens here.
    const resolvable = resolvableOf(memberOf(root)?.auths?.resolvable);
    return flag(root, 'suspension') && VERIFY_RESOLVABLE.includes(resolvable);
  },
  fail: (routes) => routes.ACCOUNT,
};

export const NoSubscriptionGuard: RouteGuard = {
  name: 'NoSubscription',
  test: (root) => !flag(root, 'hasSubscription'),
  fail: (routes) => routes.SUBSCRIPTION,
};

/** Purchases happen only in the web build; elsewhere the navigation is dropped. */
export const WebPurchaseGuard: RouteGuard = {
  name: 'WebPurchase',
  test: () => isWeb,
  fail: () => EMPTY_ROUTE,
};

/** @public */
export const AdminGuard: RouteGuard = {
  name: 'Admin',
  test: (root) => flag(root, 'isAdmin'),
  fail: (routes) => routes.HOME,
};

/** @public */
export const DevGuard: RouteGuard = {
  name: 'Dev',
  test: (root) => flag(root, 'isAdmin') || flag(root, 'showDev'),
  fail: (routes) => routes.HOME,
};

/** @public */
export const BasicUserGuard: RouteGuard = {
  name: 'BasicUser',
  test: (root) => !flag(root, 'hasSubscription'),
  fail: (routes) => routes.SUBSCRIPTION,
};

/** @public */
export const StatusIsDeletedGuard: RouteGuard = {
  name: 'StatusIsDeleted',
  test: (root) => memberOf(root)?.auths?.status === 'DELETED',
  fail: (routes) => routes.HOME,
};

/** @public */
export const NotAdminGuard: RouteGuard = {
  name: 'NotAdmin',
  test: (root) => !flag(root, 'isAdmin'),
  fail: (routes) => routes.MESSAGES,
};

/** @public */
export const IsTobrinGuard: RouteGuard = {
  name: 'IsTobrin',
  test: (root) => {
    const member = memberOf(root);
    // `Number` lets an id of 1 or "1" match alike; that member is refused, and a visitor without a
    // member passes.
    return !member || Number(member.id) !== 1;
  },
  fail: (routes) => routes.SEARCH,
};
