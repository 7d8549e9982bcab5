import type { RootStore } from '#/core/models/state-root';
import { guestRoot, OKAY_AUTHS, signIn } from '../testing/root-state';
import { ProfileCompleteGuard, ProfileIncompleteGuard } from './guards';

describe('the profile guards', () => {
  // A state root still being put together, before its edit-profile store exists.
  async function rootWithoutEditStore(auths: Record<string, unknown>) {
    const root = await guestRoot();
    signIn(root, { ...OKAY_AUTHS, ...auths });
    return { authStore: root.authStore } as unknown as RootStore;
  }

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
    root.editProfileStore.setIncomplete({ sections: ['photos'] });
    expect(ProfileIncompleteGuard.test(root)).toBe(true);
    expect(ProfileCompleteGuard.test(root)).toBe(true);
  });
});
