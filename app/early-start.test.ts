/*
 * Checks that a session chain started early is shared by repeated early starts and handed out
 * once. The mocked `startSession` resolves to `first`, then to `second`, which tells the two
 * chains apart.
 */
import type { RootStore } from '#/core/models/state-root';
import { startSessionEarly, takeSession } from './early-start';
import { startSession } from './start-session';

jest.mock('./start-session', () => ({ startSession: jest.fn() }));

test('a chain started before the first render is the one the start-up takes, once', async () => {
  const first = { authStore: {} } as unknown as RootStore;
  const second = { authStore: {} } as unknown as RootStore;
  jest.mocked(startSession).mockResolvedValueOnce(first).mockResolvedValueOnce(second);

  startSessionEarly();
  startSessionEarly();
  expect(startSession).toHaveBeenCalledTimes(1);
  // Taking the chain clears `early`, so the next take calls `startSession` again.
  await expect(takeSession()).resolves.toBe(first);
  // A later mount (after "Try again") starts over.
  await expect(takeSession()).resolves.toBe(second);
  expect(startSession).toHaveBeenCalledTimes(2);
});
