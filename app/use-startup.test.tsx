/*
 * Runs useStartup with startSession mocked, so that each test decides when the handshake ends.
 * From there the hook publishes the root, looks for an update and hides the splash, and the tests
 * check that order, the case without a root, and the listener for returns to the foreground.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import type { RootStore } from '#/core/models/state-root';
import { startSession } from './start-session';
import { useStartup } from './use-startup';

jest.mock('./start-session', () => ({ startSession: jest.fn() }));

const hideSplash = jest.mocked(SplashScreen.hideAsync);
const root = { authStore: {} } as unknown as RootStore;

function heldStart() {
  // A promise runs its executor at once, so this placeholder has been replaced by the real
  // resolver before heldStart returns.
  let answer: (root: RootStore) => void = () => undefined;
  jest.mocked(startSession).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (value: RootStore) =>
    act(async () => {
      answer(value);
      // The update check and the hiding of the splash follow the root in the same promise chain; a
      // timer turn lets them finish before the assertions.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
}

beforeEach(() => jest.clearAllMocks());

describe('useStartup in the phone app', () => {
  test('gives nothing before the handshake, then the root; the splash goes after the update check', async () => {
    const finish = heldStart();
    const { result } = renderHook(() => useStartup());
    expect(result.current).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    await finish(root);
    expect(result.current).toBe(root);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two orders can be compared. The fallbacks make a
    // missing call fail: Infinity is not less than any number, and no order is less than 0.
    const check = jest.mocked(Updates.checkForUpdateAsync).mock.invocationCallOrder[0] ?? Infinity;
    expect(check).toBeLessThan(hideSplash.mock.invocationCallOrder[0] ?? 0);
  });

  test('without any state root the splash still goes', async () => {
    const finish = heldStart();
    const { result } = renderHook(() => useStartup());
    await finish(null as unknown as RootStore);
    expect(result.current).toBeNull();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  test('coming back to the foreground fetches an available update and reloads with it', async () => {
    // The spy must be in place before the hook renders, since the hook subscribes in its mount
    // effect and the listener is read from that call.
    const listen = jest.spyOn(AppState, 'addEventListener');
    const finish = heldStart();
    const { unmount } = renderHook(() => useStartup());
    await finish(root);
    const onChange = listen.mock.calls[0]?.[1] as (state: AppStateStatus) => Promise<void>;

    // Start-up has already checked for an update once; without clearing that call, the
    // "background" assertion below would fail.
    jest.clearAllMocks();
    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as never);
    await act(() => onChange('background'));
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
    await act(() => onChange('active'));
    expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);

    // Being offline must not surface as an error: the listener's promise still resolves when the
    // check rejects.
    jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('offline'));
    await expect(act(() => onChange('active'))).resolves.toBeUndefined();
    unmount();
  });
});
