/*
 * Drives the session store inside a whole state tree whose HTTP requests are answered by a service
 * double. The `setToken` tests mark several stores with `fill`, install a token, and compare
 * `marks` with `allKept` or `allEmpty` to see how far the reset reached. The flow tests go through
 * real requests instead, so tokens there arrive in the service's answers, and `service.last` shows
 * what was sent. Device storage is shared between tests and is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import type { RootStore } from './state-root';
import type { SessionToken } from './session-token';
import {
  sessionService,
  startApp,
  wireMember,
  type ServiceSession,
} from './testing/service-double';

/**
 * Resolves in a later timer turn, after promise callbacks that are already queued. It is needed
 * because `setToken` starts `root.setup(member)` without returning its promise.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The id is a string, as the store compares ids with `!==`; `fields` is spread last and can
 * override the defaults.
 */
const member = (id: number, fields: Record<string, unknown> = {}) => ({
  id: String(id),
  firstName: `Member ${id}`,
  ...fields,
});

async function app(session: ServiceSession = { sc: null, user: null }) {
  return startApp(sessionService(session, () => ({ status: 500, body: {} })));
}

/** Leaves a mark in the stores that a reset empties, and in the two a first sign-in keeps. */
function fill(root: RootStore) {
  applySnapshot(root.verifyStore, { context: 'verify', channelMask: '***12' });
  applySnapshot(root.uiStore, { themeOverride: 'default' });
  // `applySnapshot` puts omitted fields back to their defaults, so the current snapshot is spread
  // first; otherwise the member or contact signed in before `fill` would be lost.
  applySnapshot(root.authStore, { ...getSnapshot(root.authStore), handshakeId: 'hs-5' });
  root.redirectStore.queueRedirect('/home');
  root.exceptionStore.setMessage('Saved.');
}

/**
 * Reads back one value for each mark that `fill` left. `?? null` folds undefined and null
 * together, so `allEmpty` matches whichever of the two a store uses for "nothing".
 */
const marks = (root: RootStore) => ({
  verify: root.verifyStore.channelMask ?? null,
  redirect: root.redirectStore.url ?? null,
  message: root.exceptionStore.message?.text ?? null,
  theme: root.uiStore.themeOverride ?? null,
  handshakeId: root.authStore.handshakeId ?? null,
});
const allKept = {
  verify: '***12',
  redirect: '/home',
  message: 'Saved.',
  theme: 'default',
  handshakeId: 'hs-5',
};
const allEmpty = { verify: null, redirect: null, message: null, theme: null, handshakeId: null };

beforeEach(async () => {
  // `resetApiEnv` writes to this storage, and a stored environment would otherwise carry over into
  // the next test.
  await AsyncStorage.clear();
});

describe('setToken', () => {
  test('the first member after a fresh start keeps only the session and UI stores', async () => {
    const { root } = await app();
    fill(root);
    // With no `userId` held, the first two checks in `setToken` pass over; the third compares '5'
    // with undefined and calls `resetRoot(true)`, because no user is held yet.
    root.authStore.setToken({ sc: 's1', user: member(5) });
    expect(marks(root)).toEqual({ ...allEmpty, theme: 'default', handshakeId: 'hs-5' });
    expect(root.authStore).toMatchObject({ sc: 's1', userId: '5' });
    expect(root.authStore.user?.firstName).toBe('Member 5');
    expect(Sentry.setUser).toHaveBeenLastCalledWith({ id: '5' });
  });

  test('a refreshed token for the same member updates the member in place and resets nothing', async () => {
    const { root } = await app();
    root.authStore.setToken({ sc: 's1', user: member(5) });
    const user = root.authStore.user;
    // One second past the first stamp, so an update is distinguishable from the value set at
    // creation even when both calls run within the same millisecond.
    const later = (user?.lastUpdated ?? 0) + 1000;
    fill(root);
    jest.spyOn(Date, 'now').mockReturnValue(later);
    root.authStore.setToken({ sc: 's2', user: member(5, { firstName: 'Ann' }) });
    jest.restoreAllMocks();
    expect(marks(root)).toEqual(allKept);
    // `toBe` checks identity: the ids match, so `setToken` calls `update` on the existing node,
    // and references held elsewhere to the member stay valid.
    expect(root.authStore.user).toBe(user);
    expect(user).toMatchObject({ firstName: 'Ann', lastUpdated: later });
    expect(root.authStore.sc).toBe('s2');
  });

  // The two cases reach the full reset by different checks. Member 6 differs from the held '5',
  // and as a user is present the call is `resetRoot(false)`. The sign-out token has no member
  // while `userId` is set, so the first check resets; that empties `userId`, and the later id
  // comparison finds undefined on both sides.
  test.each<[string, SessionToken]>([
    ['another member', { sc: 's3', user: member(6) }],
    ['a token without a member (sign-out)', { user: null }],
  ])('%s while a member is held resets everything', async (_case, token) => {
    const { root } = await app();
    root.authStore.setToken({ sc: 's1', user: member(5) });
    fill(root);
    root.authStore.setToken(token);
    expect(marks(root)).toEqual(allEmpty);
    // The sign-out token carries no `sc`, which `setToken` stores as null.
    expect(root.authStore.sc).toBe(token.sc ?? null);
    expect(root.authStore.user?.id ?? null).toBe(token.user?.id ?? null);
  });

  test('the end of a contact session resets everything', async () => {
    const { root } = await app();
    root.authStore.setToken({ sc: 'c1', contact: { id: '31', eventPrivateChannel: 'private-31' } });
    expect(root.authStore.contact?.id).toBe('31');
    fill(root);
    // The credential is unchanged; the missing contact id against the held '31' is what triggers
    // the reset. No member is involved, so the other two checks do nothing.
    root.authStore.setToken({ sc: 'c1' });
    expect(marks(root)).toEqual(allEmpty);
    // `setToken` assigns `contact` just when the token has one, so it is the reset that clears the
    // old value.
    expect(root.authStore.contact).toBeUndefined();
  });

  test('a token without a promotion removes the bar but leaves the interrupt', async () => {
    const { root } = await app();
    const promo = { interrupt: { id: 'i1' }, ctabar: { campaignId: 'c1' } };
    root.authStore.setToken({ sc: 's1', user: member(5), promo });
    const { notificationStore } = root;
    expect(notificationStore).toMatchObject(promo);
    // The same member again, so no reset can be what removes the bar. `setCtabar` runs for each
    // token with a member, here with undefined, while `setInterrupt` is skipped when the token has
    // no interrupt.
    root.authStore.setToken({ sc: 's1', user: member(5) });
    expect(notificationStore.ctabar).toBeUndefined();
    expect(notificationStore.interrupt?.id).toBe('i1');
  });

  test("the member's side records reach their stores", async () => {
    const { root } = await app();
    // Stands for a password kept during sign-up. The first sign-in's reset spares the session
    // store, so it is `setToken` itself that must clear it.
    applySnapshot(root.authStore, { password: 'secret' });
    const criteria = { lo_age: 30, hi_age: 40, saved_search_id: 4 };
    root.authStore.setToken({
      sc: 's1',
      user: member(5, {
        incomplete: { fields: ['diocese'], sections: [] },
        wcag: { theme: 'highContrast', textSize: 120 },
        criteria,
      }),
    });
    // Lets the unawaited `root.setup` finish before the stores it fills are read.
    await settle();
    expect(root.authStore.password).toBeNull();
    expect(getSnapshot(root.editProfileStore.incomplete)).toMatchObject({
      fields: ['diocese'],
      sections: [],
    });
    expect(
      root.accountStore.settings[0]?.options.map(({ param, value }) => [param, value]),
    ).toEqual([
      ['wcagTheme', 'highContrast'],
      ['textSize', 120],
    ]);
    expect(root.profileStore.defaultCriteria).toEqual(criteria);
    // The search starts from the same ages, but `saved_search_id` stays behind in the default
    // criteria.
    expect(root.profileStore.search.criteria).toEqual({ lo_age: 30, hi_age: 40 });
    expect(root.notificationStore.inlines).toHaveLength(3);
    // Declared fields only: the side records are not kept on the member.
    const { user } = root.authStore;
    expect(user && getSnapshot(user)).not.toHaveProperty('wcag');
  });

  test('an answer repeating the held token does not apply it again', async () => {
    const { root } = await app({ sc: 's1', user: wireMember(5) });
    // The first answer brings the token and creates the member; the second carries the same token.
    await root.authStore.postHandshake();
    const before = root.authStore.user?.lastUpdated;
    // The clock moves on by a second, so applying the token again would show as a changed
    // `lastUpdated`.
    jest.spyOn(Date, 'now').mockReturnValue((before ?? 0) + 1000);
    await root.authStore.postHandshake();
    jest.restoreAllMocks();
    expect(root.authStore.user?.lastUpdated).toBe(before);
  });
});

describe('session flows', () => {
  test('postHandshake sends the held id and takes the keys of the answer', async () => {
    const { root, service } = await app();
    // `postHandshake` sends `handshake_id` just when an id is held; without one the body is empty.
    applySnapshot(root.authStore, { handshakeId: 'hs-0' });
    const result = await root.authStore.postHandshake();
    expect(result.kind).toBe('ok');
    expect(service.last).toMatchObject({ method: 'POST', body: { handshake_id: 'hs-0' } });
    expect(root.authStore.handshakeId).toBe('hs-1');
    expect(global.config).toMatchObject({ pusherKey: 'pk-1', geocodeEarthKey: 'gk-1' });
  });

  test('a failed handshake changes neither the id nor the configuration', async () => {
    const { root } = await startApp(() => ({ status: 503, body: {} }));
    // Taken after the start, so a difference later could come only from the handshake. The `toBe`
    // below then proves that `setConfig` did not replace the object.
    const config = global.config;
    applySnapshot(root.authStore, { handshakeId: 'hs-0' });
    const result = await root.authStore.postHandshake();
    expect(result.kind).not.toBe('ok');
    expect(root.authStore.handshakeId).toBe('hs-0');
    expect(global.config).toBe(config);
  });

  test("signout ends the session through the answer's token", async () => {
    const session: ServiceSession = { sc: 's1', user: wireMember(5) };
    const { root, service } = await app(session);
    await root.authStore.postHandshake();
    await root.authStore.signout();
    expect(service.last.method).toBe('GET');
    expect(root.authStore.user).toBeNull();
    // `signout` first installs a null credential; the guest's one comes from the answer, accepted
    // because no member is held by then.
    expect(root.authStore.sc).toBe('guest-sc');
  });

  test('signout ends the session on the device before the answer, sending the old credential', async () => {
    const { root, service } = await app({ sc: 's1', user: wireMember(5) });
    await root.authStore.postHandshake();
    // Not awaited on purpose: a flow runs synchronously up to its first `yield`, and the local
    // sign-out lies before that point.
    const out = root.authStore.signout();
    expect(root.authStore.user).toBeNull();
    await out;
    // The request gets the credential as an argument before the header is deleted and `sc` is
    // cleared, so the service still learns which session to end.
    expect(service.last.headers.Authorization).toBe('APPTOKEN s1');
    expect(service.last.config.timeout).toBeLessThan(100000);
  });

  test("a sign-out answer that arrives after a new sign-in leaves the new member's session", async () => {
    const { root } = await app({ sc: 's1', user: wireMember(5) });
    await root.authStore.postHandshake();
    const out = root.authStore.signout();
    // Signs in while the sign-out request is still pending. `acceptsToken` then sees a held user
    // and turns the guest token down, so 's6' survives.
    root.authStore.setToken({ sc: 's6', user: member(6) });
    await out;
    expect([root.authStore.user?.id, root.authStore.sc]).toEqual(['6', 's6']);
  });

  test.each([
    ['offline', { fail: 'network' as const }],
    ['refused', { status: 500, body: {} }],
  ])(
    'a sign-out whose request is %s still ends the session on the device',
    async (_case, reply) => {
      const session: ServiceSession = { sc: 's1', user: wireMember(5) };
      const answer = sessionService(session);
      // Only the sign-out request gets the failing reply; the handshakes must still succeed, as
      // the first one signs the member in.
      const { root, service } = await startApp((request) =>
        new URL(request.url).pathname.endsWith('/auth/signout') ? reply : answer(request),
      );
      await root.authStore.postHandshake();
      expect(root.authStore.user).not.toBeNull();
      await root.authStore.signout();
      // No guest token arrives with a failed answer, so `sc` stays at the null set on the device.
      expect([root.authStore.user, root.authStore.sc]).toEqual([null, null]);
      await root.authStore.postHandshake();
      // The header lives on the HTTP client, outside the store, so clearing `sc` alone would leave
      // the old credential on later requests.
      expect(service.last.headers.Authorization).toBeUndefined();
    },
  );

  test('postIterableJWT resolves to the jwt result', async () => {
    const { root } = await startApp(() => ({ status: 200, body: { data: { jwt: 'j.w.t' } } }));
    await expect(root.authStore.postIterableJWT()).resolves.toEqual({ kind: 'ok', jwt: 'j.w.t' });
  });

  test('resetApiEnv stores the environment and points the client at it', async () => {
    const { root, service } = await app();
    await root.authStore.resetApiEnv('dev.1');
    expect(await AsyncStorage.getItem('apiEnv')).toBe('dev.1');
    // Sent just to see which host the client now uses: 'dev.1' loses its dot and becomes the host
    // label 'dev1'.
    await root.authStore.postHandshake();
    expect(new URL(service.last.url).host).toBe('dev1.quorvel.com');

    await root.authStore.resetApiEnv('default');
    // 'default' removes the key rather than storing the word.
    expect(await AsyncStorage.getItem('apiEnv')).toBeNull();
    await root.authStore.postHandshake();
    expect(new URL(service.last.url).host).toBe('www.quorvel.com');
  });
});

describe('session views', () => {
  test('read the member', async () => {
    const { root } = await app();
    const { authStore } = root;
    expect(authStore).toMatchObject({
      notifications: undefined,
      isPremium: undefined,
    });
    authStore.setToken({ sc: 's', user: member(5, { auths: { hasSubscription: true } }) });
    // Has an effect only once a member is held, since the counts live on the user; without one the
    // action does nothing.
    authStore.updateNotificationCounts({ likes: 2, messages: 1, matches: 0 });
    expect(authStore.isPremium).toBe(true);
    expect(authStore.notifications).toEqual({ likes: 2, messages: 1, matches: 0 });
    // The view lowercases the type before comparing, so 'SMS' counts as 'sms'.
    applySnapshot(authStore, { ...getSnapshot(authStore), tfaChannelType: 'SMS' });
    expect(authStore.verifyChannelIsSms).toBe(true);
  });
});
