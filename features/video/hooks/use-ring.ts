import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { whenPageMayPlay } from './page-may-play';
import { installedRingTone } from './ring-tone';

export interface Ring {
  ring: AudioPlayer | null;
  startRinging(): Promise<void>;
  stopRinging(): Promise<void>;
}

function silence(player: AudioPlayer | null, unload = false) {
  if (!player) return;
  player.pause();
  if (unload) player.remove();
}

/** The looping ring tone of a call; only the newest tone sounds, and it ends with its screen. */
export function useRing(): Ring {
  const current = useRef<AudioPlayer | null>(null);
  // A tone waiting for the page to be allowed to play.
  const waiting = useRef<() => void>(() => undefined);
  const [ring, setRing] = useState<AudioPlayer | null>(null);

  const startRinging = useCallback(async () => {
    const player = createAudioPlayer(installedRingTone());
    const replaced = current.current;
    current.current = player;
    waiting.current();
    silence(replaced, true);
    setRing(player);
    player.loop = true;
    waiting.current = whenPageMayPlay(() => player.play());
  }, []);

  const stopRinging = useCallback(async () => {
    waiting.current();
    silence(current.current);
  }, []);

  useEffect(
    () => () => {
      waiting.current();
      silence(current.current, true);
    },
    [],
  );

  return { ring, startRinging, stopRinging };
}
