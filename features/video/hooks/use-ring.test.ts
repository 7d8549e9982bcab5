/*
 * Checks useRing against a mocked audio player: a second ring replaces the first, and both
 * stopping and unmounting leave nothing playing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { useRing } from './use-ring';

/**
 * Lists the players in the order they were created, so index 1 is the tone of the second ring.
 */
const players = () =>
  (createAudioPlayer as jest.Mock).mock.results.map(
    (result) => result.value as { playing: boolean; loop: boolean },
  );

// Forgets players from earlier tests, which would shift those indexes.
beforeEach(() => (createAudioPlayer as jest.Mock).mockClear());

test('ringing twice leaves one looping tone; stopping and leaving silence it', async () => {
  const { result, unmount } = renderHook(() => useRing());
  await act(() => result.current.startRinging());
  await act(() => result.current.startRinging());
  expect(players().map((player) => [player.playing, player.loop])).toEqual([
    [false, true],
    [true, true],
  ]);
  expect(result.current.ring).toBe(players()[1]);
  await act(() => result.current.stopRinging());
  expect(players()[1]?.playing).toBe(false);
  await act(() => result.current.startRinging());
  unmount();
  expect(players().some((player) => player.playing)).toBe(false);
});
