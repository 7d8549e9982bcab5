/*
 * Fills a root store with the data of a signed-in member and checks how its stores empty and
 * refill. The reset tests compare snapshots with those of a fresh root, once for a full reset and
 * once for the variant that spares the session and display settings. The setup tests feed in
 * member records and watch which parts react: the search, the default criteria, the accessibility
 * settings and the built-in notices.
 */
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { RootStoreModel } from '#/app/stores/root-store';

const criteria = { lo_age: 25, hi_age: 35 };

// The stores that `signedInRoot` fills.
const FILLED = [
  'authStore',
  'uiStore',
  'verifyStore',
  'exceptionStore',
  'redirectStore',
  'accountStore',
  'notificationStore',
  'profileStore',
  'subscribeStore',
] as const;

function signedInRoot() {
  const root = RootStoreModel.create({});
  root.authStore.setToken({ sc: 's1', user: { id: '5', firstName: 'Ann', criteria } });
  // Spreads the current snapshot first, because applying only the handshake id would return the
  // token's fields to their defaults.
  applySnapshot(root.authStore, { ...getSnapshot(root.authStore), handshakeId: 'hs-1' });
  applySnapshot(root.uiStore, { themeOverride: 'default' });
  applySnapshot(root.verifyStore, { context: 'signup', channelSid: 'VE1' });
  root.exceptionStore.createException({ exception: 'forbidden', errors: { x: ['No.'] } });
  root.redirectStore.queueRedirect('/home', 'push');
  root.accountStore.setReauthError('Wrong password.');
  root.notificationStore.setCtabar({ text: 'Half price today' });
  root.profileStore.setDefaultCriteria(criteria);
  root.subscribeStore.setFetchingCart(true);
  return root;
}

describe('RootStoreModel', () => {
  test('resetRoot() returns every store to its creation state, the session included', () => {
    const root = signedInRoot();
    const empty = getSnapshot(RootStoreModel.create({}));
    // Proves that each listed store really differs from its creation state; without this, a store
    // that was never filled would pass the reset check below unnoticed.
    for (const name of FILLED) expect(getSnapshot(root[name])).not.toEqual(empty[name]);
    root.resetRoot();
    expect(getSnapshot(root)).toEqual(empty);
    expect(root.authStore).toMatchObject({ sc: null, handshakeId: undefined, user: null });
  });

  test('resetRoot(true) keeps the member, the token and the theme override', () => {
    const root = signedInRoot();
    const user = root.authStore.user;
    const session = getSnapshot(root.authStore);
    root.resetRoot(true);
    // Compares identity, not content: the kept session store is skipped by the reset, so the
    // member node itself survives and references to it stay valid.
    expect(root.authStore.user).toBe(user);
    expect(getSnapshot(root.authStore)).toEqual(session);
    expect(root.uiStore.themeOverride).toBe('default');
    expect(root.exceptionStore.exception).toBeNull();
    expect(root.verifyStore.channelSid).toBeUndefined();
    expect(root.profileStore.defaultCriteria).toBeUndefined();
  });

  test('a store changed again after a reset, or restored from storage, is reset again', () => {
    const root = signedInRoot();
    root.resetRoot(true);
    root.exceptionStore.createException({ exception: 'forbidden', errors: { x: ['No.'] } });
    // Restoring a snapshot counts as a change too: its patch path starts with "/verifyStore",
    // which puts that name back among the stores the next reset handles.
    applySnapshot(root, { ...getSnapshot(root), verifyStore: { context: 'signup' } });
    root.resetRoot(true);
    expect(root.exceptionStore.exception).toBeNull();
    expect(root.verifyStore.context).toBeUndefined();
    expect(root.uiStore.themeOverride).toBe('default');
  });

  test('setup with the current default criteria leaves the search alone', async () => {
    const root = signedInRoot();
    await root.setup({ id: '5', criteria });
    // A marker value: if setup searched again, 50 would be replaced by the default range of 25 to
    // 35.
    root.profileStore.search.setCriteria({ lo_age: 50 });
    const wcag = { theme: 'highContrast' };
    // The spread makes a new object with equal content, so the search stays untouched only if
    // criteria are compared by value.
    await root.setup({ id: '5', criteria: { ...criteria }, wcag });
    expect(root.profileStore.search.criteria).toEqual({ lo_age: 50 });
    expect(root.accountStore.settings[0]?.options[0]).toMatchObject({ param: 'wcagTheme' });
    // Counts notices, not spots: a notice closed at each of its spots would still be in the list,
    // with an empty `spots`.
    expect(root.notificationStore.inlines).toHaveLength(3);
  });

  test('setup with new criteria searches with them', async () => {
    const root = signedInRoot();
    // 40 differs from the held range of 25 to 35, so setup passes the new criteria to the search
    // before storing them as the default.
    await root.setup({ id: '5', criteria: { lo_age: 40 } });
    expect(root.profileStore.search.criteria).toEqual({ lo_age: 40 });
    expect(root.profileStore.defaultCriteria).toEqual({ lo_age: 40 });
  });

  test('accessibility settings seed an empty settings list only', async () => {
    const root = signedInRoot();
    await root.setup({ id: '5', wcag: { theme: 'bubbleYum', grayscale: 1 } });
    // The list already holds the group seeded by the first call, so "negativeContrast" must leave
    // "bubbleYum" in place.
    await root.setup({ id: '5', wcag: { theme: 'negativeContrast' } });
    expect(getSnapshot(root.accountStore.settings)).toMatchObject([
      {
        type: 'setting',
        options: [
          { param: 'wcagTheme', value: 'bubbleYum' },
          { param: 'grayscale', value: 1 },
        ],
      },
    ]);
    expect(root.accountStore.settings).toHaveLength(1);
    expect(root.accountStore.settings[0]?.options).toHaveLength(2);
  });
});
