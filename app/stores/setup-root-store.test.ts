/*
 * Starts the app against a simulated service and checks what survives a restart, what goes out
 * with the first handshake and which changes cause a write. The verification is kept in ordinary
 * storage under "root", the credential and handshake id in protected storage under "authStore".
 * Tests seed storage before `startApp`, since slices are restored during the start, and wait with
 * `settle` before they look at what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { applySnapshot } from 'mobx-state-tree';

import {
  sessionService,
  startApp,
  wireMember,
  type ServiceSession,
} from '#/core/models/testing/service-double';

/**
 * A missing key reads as the text "null", so it parses to null instead of throwing.
 */
const readProtected = async (key: string) =>
  JSON.parse((await SecureStore.getItemAsync(key)) ?? 'null');
/**
 * A zero timeout runs after the pending promise callbacks, which gives writes triggered by a
 * change time to reach storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('authStore');
  // Comes last so that the calls made by the cleanup itself are not counted; it forgets recorded
  // calls but keeps the mock implementations.
  jest.clearAllMocks();
});

describe('setupRootStore', () => {
  test('first start: no credential goes out, and the handshake brings the id', async () => {
    const session: ServiceSession = { sc: 'new-sc', user: null };
    const { root, service } = await startApp(sessionService(session));
    expect(root.authStore.handshakeId).toBeUndefined();
    await root.authStore.postHandshake();
    expect(service.last.headers).not.toHaveProperty('Authorization');
    expect(service.last.body).not.toHaveProperty('handshake_id');
    expect(root.authStore.handshakeId).toBe('hs-1');
  });

  test('a stored credential is in the first request, and its member comes back', async () => {
    await SecureStore.setItemAsync(
      'authStore',
      JSON.stringify({ handshakeId: 'hs-9', sc: 'kept' }),
    );
    // The session has the same credential as storage. Storage holds no member, so member 7 can
    // only arrive through the handshake.
    const session: ServiceSession = { sc: 'kept', user: wireMember(7) };
    const { root, service } = await startApp(sessionService(session));
    await root.authStore.postHandshake();
    expect(service.last.headers.Authorization).toBe('APPTOKEN kept');
    expect(service.last.body).toMatchObject({ handshake_id: 'hs-9' });
    expect(root.authStore.user?.id).toBe('7');
  });

  test('a verification under way survives a restart', async () => {
    const first = await startApp(sessionService({ sc: null, user: null }));
    const verification = {
      context: 'signup',
      channelType: 'SMS',
      channelMask: '***-**12',
      channelSid: 'VE1',
    };
    applySnapshot(first.root.verifyStore, verification);
    await settle();
    // The outer comparison is exact, so a second store under "root" would fail it; only the
    // verification's own fields may exceed the listed ones.
    expect(JSON.parse((await AsyncStorage.getItem('root')) ?? 'null')).toEqual({
      verifyStore: expect.objectContaining(verification),
    });

    // A second root on the same storage plays the restart, as storage is emptied only between
    // tests.
    const { root } = await startApp(sessionService({ sc: null, user: null }));
    expect(root.verifyStore).toMatchObject(verification);
  });

  test('only a change of the verification writes it: the other stores leave "root" alone', async () => {
    const { root } = await startApp(sessionService({ sc: 'member-sc', user: wireMember(7) }));
    await root.authStore.postHandshake();
    root.uiStore.setThemeOverride('dark');
    await settle();
    const rootWrites = () =>
      jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === 'root');
    // The handshake and the theme both changed stores below the root, yet neither belongs to the
    // slice kept under this key.
    expect(rootWrites()).toEqual([]);

    root.verifyStore.setVerification({ sid: 'VE2', channel: 'email' }, 'addSMS');
    await settle();
    // The action changes several fields of the verification, but they must reach storage as a
    // single write.
    expect(rootWrites()).toHaveLength(1);
    expect(JSON.parse(rootWrites()[0]?.[1] ?? 'null')).toEqual({
      verifyStore: expect.objectContaining({ context: 'addSMS', channelSid: 'VE2' }),
    });
  });

  test('the protected slice is written when the credential changes, not on other session changes', async () => {
    const { root } = await startApp(sessionService({ sc: 'member-sc', user: wireMember(7) }));
    await root.authStore.postHandshake();
    await settle();
    const sessionWrites = () =>
      jest.mocked(SecureStore.setItemAsync).mock.calls.filter(([key]) => key === 'authStore');
    // Taken as a baseline after the handshake has stored its credential; the check for more than
    // zero shows that the filter does catch such writes.
    const written = sessionWrites().length;
    expect(written).toBeGreaterThan(0);

    // Both calls act on the session store but leave the credential and handshake id alone, so the
    // count must not move.
    root.authStore.updateNotificationCounts({ messages: 3 });
    root.authStore.ackConfirmTrustRequired();
    await settle();
    expect(sessionWrites()).toHaveLength(written);
  });

  test('a stored verification that does not fit is dropped and the app starts', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Valid JSON of the wrong shape: the store expects an object where this holds a string.
    await AsyncStorage.setItem('root', JSON.stringify({ verifyStore: 'signup' }));
    const { root } = await startApp(sessionService({ sc: null, user: null }));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"root"'));
    expect(root.verifyStore.context).toBeUndefined();
    warn.mockRestore();
  });

  test('the slices are restored in order: "root", "authStore", then "user"', async () => {
    await startApp(sessionService({ sc: null, user: null }));
    // Two separate mocks record the reads. Jest numbers calls across all mocks, so sorting by
    // `invocationCallOrder` merges both lists into one true sequence.
    const reads = [
      jest.mocked(AsyncStorage.getItem).mock,
      jest.mocked(SecureStore.getItemAsync).mock,
    ]
      .flatMap(({ calls, invocationCallOrder }) =>
        calls.map(([key], index) => ({ key, order: invocationCallOrder[index] ?? 0 })),
      )
      .sort((a, b) => a.order - b.order)
      .map(({ key }) => key);
    expect(reads).toEqual(['root', 'authStore', 'user']);
  });

  // The first text fails while parsing; the second parses, but its credential is a number where
  // the model wants a string.
  test.each([
    ['text that is not JSON', '{"sc": "unfinished'],
    ['values of the wrong kind', JSON.stringify({ sc: 42, handshakeId: 'hs-2' })],
  ])('a stored session holding %s is dropped and the app starts', async (_case, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await SecureStore.setItemAsync('authStore', stored);
    const { root, service } = await startApp(sessionService({ sc: null, user: null }));
    expect(root.authStore.sc).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"authStore"'));
    // Shows that nothing of the dropped credential lingers: the next request goes out as on a
    // first start.
    await root.authStore.postHandshake();
    expect(service.last.headers).not.toHaveProperty('Authorization');
    warn.mockRestore();
  });

  test('the protected slice keeps only the credential and the handshake id', async () => {
    const session: ServiceSession = { sc: 'member-sc', user: wireMember(7) };
    const { root } = await startApp(sessionService(session));
    await root.authStore.postHandshake();
    await settle();
    // An exact comparison, so any member data written beside these two fields would fail it.
    expect(await readProtected('authStore')).toEqual({ handshakeId: 'hs-1', sc: 'member-sc' });

    await root.authStore.signout();
    await settle();
    // The reset empties the handshake id; the sign-out token brings its own credential.
    expect(await readProtected('authStore')).toEqual({ handshakeId: null, sc: 'guest-sc' });
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });
});
