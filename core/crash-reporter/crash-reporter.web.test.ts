/*
 * Drives the façade from its empty web start through the installation of a client and on to a
 * direct call. The queue and the installed client are module state, so the early calls must come
 * before `installCrashClient`.
 */
import type { Scope } from '@sentry/react-native';

import { CrashReporter, installCrashClient, type CrashClient } from '.';

function recordingClient() {
  const calls: unknown[][] = [];
  const scope = { setContext: (...args: unknown[]) => calls.push(['setContext', ...args]) };
  const client: CrashClient = {
    // Running the callback at once lets its scope writes land in the shared `calls` list in true
    // order.
    withScope: (callback) => callback(scope as unknown as Scope),
    captureException: (error) => calls.push(['captureException', error]),
    setUser: (user) => calls.push(['setUser', user]),
    showFeedback: (member) => calls.push(['showFeedback', member]),
  };
  return { client, calls };
}

describe('the crash reporter before its SDK has loaded (web build)', () => {
  test('calls wait and are sent in order, scopes included, once the SDK is installed', () => {
    const error = new Error('broken inbox');
    CrashReporter.setUser({ id: '7' });
    CrashReporter.withScope((scope) => {
      scope.setContext('Route', { name: 'messages' });
      // This nested call runs only during the flush; the client is already set by then, so it goes
      // straight through and follows `setContext`.
      CrashReporter.captureException(error);
    });
    const { client, calls } = recordingClient();
    expect(calls).toEqual([]);

    installCrashClient(client);
    expect(calls).toEqual([
      ['setUser', { id: '7' }],
      ['setContext', 'Route', { name: 'messages' }],
      ['captureException', error],
    ]);

    CrashReporter.showFeedback(null);
    expect(calls.at(-1)).toEqual(['showFeedback', null]);
  });
});
