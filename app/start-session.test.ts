/*
 * Runs the start-up chain against a scripted service and checks what survives when a step fails.
 * The first test goes through the real state root; the other two make a single `setupRootStore`
 * call misbehave. Storage is emptied before each test, so an environment applies only where the
 * test stores one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import axios from 'axios';

import { fakeService, type FakeReply, type SentRequest } from '#/core/api/testing/fake-http';
import type { HttpClient } from '#/core/api/request';
import { setupRootStore } from './stores/setup-root-store';
import { startSession } from './start-session';

// The mock wraps the real function, so calls go through unless a test queues a one-time result.
// `clearAllMocks` forgets the recorded calls but keeps this implementation.
jest.mock('./stores/setup-root-store', () => {
  const actual = jest.requireActual('./stores/setup-root-store');
  return { ...actual, setupRootStore: jest.fn(actual.setupRootStore) };
});

// Every client made from here on answers through the scripted service.
function serviceForAllClients(answer: (request: SentRequest) => FakeReply) {
  return fakeService({ axiosInstance: axios } as unknown as HttpClient, answer);
}

/**
 * The user id is a number here, while the tests read it back as the text '7'.
 */
const handshakeAnswer = (): FakeReply => ({
  status: 200,
  body: {
    data: { handshake_id: 'hs-1', config: {} },
    token: { sc: 'sc-1', user: { id: 7, first_name: 'Ruth', auths: {} }, contact: null },
  },
});

const defaultAdapter = axios.defaults.adapter;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

afterEach(() => {
  // Axios defaults are shared by the whole module, so without this the next test's clients would
  // inherit the scripted adapter.
  axios.defaults.adapter = defaultAdapter;
});

describe('startSession', () => {
  test('applies the stored environment before the handshake, which brings the member back', async () => {
    await AsyncStorage.setItem('apiEnv', 'staging');
    const service = serviceForAllClients(handshakeAnswer);
    const root = await startSession();
    // Comparing the full list also proves that the handshake is the only request; its host shows
    // that the environment was set first.
    expect(service.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'POST https://staging.quorvel.com/api/util/handshake',
    ]);
    expect(root?.authStore.user?.id).toBe('7');
  });

  test('a state root that cannot be built is reported; start-up goes on with one that keeps nothing', async () => {
    const failure = new Error('restore failed');
    // Only the first attempt is rejected, which sends the chain on to `createFallbackRoot`.
    jest.mocked(setupRootStore).mockRejectedValueOnce(failure);
    const service = serviceForAllClients(handshakeAnswer);
    const root = await startSession();
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
    expect(service.last.url).toBe('https://www.quorvel.com/api/util/handshake');
    expect(root?.authStore.user?.id).toBe('7');
  });

  test('a handshake that throws is reported, and the root is given all the same', async () => {
    const failure = new Error('handshake broke');
    // A stub with just the method the handshake step calls; `toBe` below then shows that this very
    // object is handed back.
    const root = { authStore: { postHandshake: () => Promise.reject(failure) } };
    jest.mocked(setupRootStore).mockResolvedValueOnce(root as never);
    await expect(startSession()).resolves.toBe(root);
    expect(Sentry.captureException).toHaveBeenCalledWith(failure);
  });
});
