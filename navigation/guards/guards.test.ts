/*
 * Calls the guards directly, without navigation or rendering: test is given a root store and says
 * whether the route may show, and fail names the route to go to instead. The member's auth flags
 * are the main input, and the profile guards also take in the edit-profile store.
 */
import type { RootStore } from '#/core/models/state-root';
import { guestRoot, OKAY_AUTHS, signIn } from '../testing/root-state';
import { Routes } from '../routes';
import {
  AdminGuard,
  BasicUserGuard,
  DevGuard,
  IsTobrinGuard,
  NotAdminGuard,
  ProfileCompleteGuard,
  ProfileIncompleteGuard,
  StatusIsDeletedGuard,
} from './guards';

describe('the profile guards', () => {
  // A state root still being put together, before its edit-profile store exists.
  async function rootWithoutEditStore(auths: Record<string, unknown>) {
    const root = await guestRoot();
    signIn(root, { ...OKAY_AUTHS, ...auths });
    // Only the auth store is handed on, so a profile guard has to decide from the flags alone.
    return { authStore: root.authStore } as unknown as RootStore;
  }

  // The two guards are not opposites: the complete guard passes in all three rows, while the
  // incomplete one passes as soon as either flag is false.
  test.each([
    ['complete flags', { hasCompleteAccount: true, hasCompleteProfile: true }, true, false],
    ['an owed profile', { hasCompleteAccount: true, hasCompleteProfile: false }, true, true],
    ['an owed account', { hasCompleteAccount: false, hasCompleteProfile: true }, true, true],
  ])(
    'without the edit-profile store, %s: complete passes %s, incomplete passes %s',
    async (_case, auths, complete, incomplete) => {
      const root = await rootWithoutEditStore(auths);
      expect(ProfileCompleteGuard.test(root)).toBe(complete);
      expect(ProfileIncompleteGuard.test(root)).toBe(incomplete);
    },
  );

  test('the store owing a section outweighs complete flags', async () => {
    const root = await guestRoot();
    signIn(root, { ...OKAY_AUTHS, hasCompleteAccount: true, hasCompleteProfile: true });
    expect(ProfileIncompleteGuard.test(root)).toBe(false);
    // Both flags still say complete; the one owed section is enough to turn the incomplete guard
    // from false to true, and the complete guard goes on passing.
    root.editProfileStore.setIncomplete({ sections: ['photos'] });
    expect(ProfileIncompleteGuard.test(root)).toBe(true);
    expect(ProfileCompleteGuard.test(root)).toBe(true);
  });
});

describe('the flag guards', () => {
  // A row gives a label, the guard, the flags laid over the ordinary ones, the expected answer and
  // the key of the fallback route. The Dev guard has two passing rows because either showDev or
  // isAdmin is enough.
  test.each([
    ['Admin', AdminGuard, {}, false, 'HOME'],
    ['Admin', AdminGuard, { isAdmin: true }, true, 'HOME'],
    ['Dev', DevGuard, { showDev: true }, true, 'HOME'],
    ['Dev', DevGuard, { isAdmin: true }, true, 'HOME'],
    ['Dev', DevGuard, {}, false, 'HOME'],
    ['BasicUser', BasicUserGuard, { hasSubscription: true }, false, 'SUBSCRIPTION'],
    ['BasicUser', BasicUserGuard, {}, true, 'SUBSCRIPTION'],
    ['StatusIsDeleted', StatusIsDeletedGuard, { status: 'DELETED' }, true, 'HOME'],
    ['StatusIsDeleted', StatusIsDeletedGuard, {}, false, 'HOME'],
    ['NotAdmin', NotAdminGuard, { isAdmin: true }, false, 'MESSAGES'],
    ['NotAdmin', NotAdminGuard, {}, true, 'MESSAGES'],
  ] as const)('%s with %o: passes %s, else %s', async (_name, guard, auths, passes, fallback) => {
    const root = await guestRoot();
    signIn(root, { ...OKAY_AUTHS, ...auths });
    expect(guard.test(root)).toBe(passes);
    // The fallback is asked for in passing rows too, since fail does not depend on the outcome of
    // test. toBe demands the very object from the route table, not a copy.
    expect(guard.fail(Routes, root)).toBe(Routes[fallback]);
  });

  test.each([
    ['nobody signed in', null, true],
    ['member 7', '7', true],
    ['member 1', '1', false],
  ])('the id guard with %s: passes %s', async (_case, id, passes) => {
    const root = await guestRoot();
    // A null id skips the sign-in, so that row tests the untouched guest root.
    if (id) signIn(root, OKAY_AUTHS, id);
    expect(IsTobrinGuard.test(root)).toBe(passes);
    expect(IsTobrinGuard.fail(Routes, root)).toBe(Routes.SEARCH);
  });
});
