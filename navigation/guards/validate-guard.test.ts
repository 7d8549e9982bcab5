/*
 * Runs `validateGuard` over the real route table and a fresh guest root, signing in with varied
 * auths to see where each visitor ends up. Most cases go through `targetOf`, which reduces a
 * result to one word. The last group swaps in a table with two guards that refuse forever, to
 * reach the depth limit and its crash report.
 */
import * as Sentry from '@sentry/react-native';

import type { RootStore } from '#/core/models/state-root';
import type { GuardRoutes, Route, RouteGuard } from '../route-types';
import { Routes } from '../routes';
import { guestRoot, OKAY_AUTHS, signIn } from '../testing/root-state';
import { validateGuard } from './validate-guard';

let root: RootStore;

beforeEach(async () => {
  // Clears recorded calls so that the Sentry assertions see just the current test, and rebuilds
  // the root because the tests sign in and change its stores.
  jest.clearAllMocks();
  root = await guestRoot();
});

const targetOf = (route: Route) => {
  // Gives "open" for a pass, the final fallback's name for a refusal, and "nothing" when the
  // refusal has no target, as with the purchase routes in the app build.
  const result = validateGuard(Routes, route, root);
  return result.success ? 'open' : (result.name ?? 'nothing');
};

describe('validateGuard', () => {
  test('a passing route opens with its own link', () => {
    signIn(root);
    expect(validateGuard(Routes, Routes.CHAT, root)).toEqual({
      success: true,
      link: '/messages/:id',
    });
  });

  test('an absent route passes', () => {
    expect(validateGuard(Routes, undefined, root)).toEqual({ success: true, link: undefined });
  });

  test.each([
    ['signed out, home', Routes.HOME, null, 'signin'],
    ['signed out, a video event', Routes.VIDEO_EVENT, null, 'videoEventSignin'],
    ['signed out, createProfile', Routes.CREATE_PROFILE, null, 'signin'],
    ['signed in, signin', Routes.SIGNIN, {}, 'home'],
    [
      'no temperament, temperament',
      Routes.TEMPERAMENT,
      { hasTemperament: false },
      'temperamentQuiz',
    ],
    ['inactive profile, editprofile', Routes.EDIT_PROFILE, { hasActiveProfile: false }, 'settings'],
    ['subscriber, subscribe', Routes.SUBSCRIBE, { hasSubscription: true }, 'subscription'],
    ['not free to marry, matches', Routes.MATCHES, { isFreeToMarry: false }, 'home'],
    [
      'suspended for e-mail, messages',
      Routes.MESSAGES,
      { suspension: 1, resolvable: 'VERIFY_EMAIL' },
      'verifyEmail',
    ],
    [
      'suspended for phone, editprofile',
      Routes.EDIT_PROFILE,
      { suspension: 'held', resolvable: 'VERIFY_PHONE' },
      'verifyPhone',
    ],
    ['suspended otherwise, messages', Routes.MESSAGES, { suspension: true }, 'account'],
    ['suspended, account routes do not ask', Routes.SETTINGS, { suspension: true }, 'open'],
    ['app build, checkout', Routes.CHECKOUT, {}, 'nothing'],
  ])('%s', (_case, route, auths, target) => {
    // A null `auths` leaves the visitor signed out, while an empty object signs in a member with
    // plain `OKAY_AUTHS`; other rows override just the flags they are about.
    if (auths) signIn(root, { ...OKAY_AUTHS, ...auths });
    expect(targetOf(route)).toBe(target);
  });

  test('a fallback carries no parameters', () => {
    expect(validateGuard(Routes, Routes.HOME, root)).toEqual({
      success: false,
      link: '/signin',
      name: 'signin',
      params: {},
    });
  });

  test('a member the service holds back is led to sign in, not into a loop', () => {
    signIn(root, { ...OKAY_AUTHS, status: 'DELETED' });
    // `StatusIsOkayGuard` falls back to SIGNIN, which must open for a member whose status is not
    // "OKAY". If it did not, the walk would reach the depth limit and report to Sentry.
    for (const route of [Routes.MESSAGES, Routes.ACCOUNT, Routes.EDIT_PROFILE]) {
      expect(targetOf(route)).toBe('signin');
    }
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  test('an incomplete profile leads to its creation, even from the sign-in screen', () => {
    signIn(root, { ...OKAY_AUTHS, hasCompleteProfile: false });
    // The unset flag alone does not close HOME, because `ProfileCompleteGuard` still passes while
    // the store reports no gap. Once a section is missing, SIGNIN refuses the member, HOME refuses
    // too, and the walk ends at createProfile.
    expect(targetOf(Routes.HOME)).toBe('open');
    root.editProfileStore.setIncomplete({ sections: ['photos'] });
    expect(targetOf(Routes.SIGNIN)).toBe('createProfile');
    expect(targetOf(Routes.CREATE_PROFILE)).toBe('open');
  });

  test.each(['VERIFY_EMAIL', 'verify_phone'])(
    'a guest may verify only when the service asks it to (%s)',
    (verifyRequired) => {
      // Without a token that asks for it, the guest is refused and the account fallback leads on
      // to sign-in. The lower-case row shows that the token's case does not matter.
      expect(targetOf(Routes.VERIFY_EMAIL)).toBe('signin');
      root.authStore.setToken({ sc: 'g', user: null, guest: { verifyRequired } });
      expect(targetOf(Routes.VERIFY_EMAIL)).toBe('open');
      expect(targetOf(Routes.VERIFY_CODE)).toBe('open');
    },
  );

  describe('circular fallbacks', () => {
    // Each guard refuses everyone and names the other's route, so no fallback can ever open.
    const ping: RouteGuard = { name: 'Ping', test: () => false, fail: (routes) => routes.SIGNIN };
    const pong: RouteGuard = { name: 'Pong', test: () => false, fail: (routes) => routes.HOME };
    const table = {
      ...Routes,
      HOME: { ...Routes.HOME, guards: [ping] },
      SIGNIN: { ...Routes.SIGNIN, guards: [pong] },
    } as GuardRoutes;

    test('end after five levels with a report of the trail, and no target', () => {
      // Depths 0 to 4 each add one attempt, and depth 5 stops before testing a guard. `toEqual`
      // ignores the undefined link and name in the result.
      expect(validateGuard(table, table.HOME, root)).toEqual({ success: false, params: {} });
      expect(Sentry.captureException).toHaveBeenCalledWith(
        new Error('Maximum guard count reached: 5 - check guards for circular failure routing.'),
      );
      let scope: { setContext: jest.Mock } | undefined;
      // Calls the mocked `withScope` again to get hold of a scope whose `setContext` mock already
      // carries the reporter's call.
      Sentry.withScope((reported) => void (scope = reported as never));
      expect(scope?.setContext).toHaveBeenCalledWith('Guard Stack', {
        failedAttempts: [
          'Ping - /home',
          'Pong - /signin',
          'Ping - /home',
          'Pong - /signin',
          'Ping - /home',
        ],
      });
    });
  });
});
