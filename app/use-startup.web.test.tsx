/*
 * Runs the same start-up hook under the web build: the root still arrives, but the update check
 * that the phone app makes before hiding its splash is skipped.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import type { RootStore } from '#/core/models/state-root';
import { startSession } from './start-session';
import { useStartup } from './use-startup';

jest.mock('./start-session', () => ({ startSession: jest.fn() }));

test('the web build gives the root after the handshake and never checks for an update', async () => {
  const root = { authStore: {} } as unknown as RootStore;
  jest.mocked(startSession).mockResolvedValue(root);
  const { result } = renderHook(() => useStartup());
  // The mocked session is already resolved, so an empty async act is enough for the root to reach
  // state.
  await act(async () => undefined);
  expect(result.current).toBe(root);
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
});
