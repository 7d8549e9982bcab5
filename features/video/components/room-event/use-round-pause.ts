import { useEffect, useRef } from 'react';

import type { VideoEventInstance } from '../../models/video-event';

/**
 * The pause between rooms: it runs while an upcoming room with an address waits, starts again
 * whenever that address changes, and after `pushAfterSeconds` the upcoming room becomes the
 * current one (which ends the pause). An upcoming room withdrawn meanwhile (a lobby push that
 * replaces the lobby) ends the pause where it is: there is nothing to move to.
 */
export function useRoundPause(event: VideoEventInstance | undefined): boolean {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const upcomingUrl = event?.upcomingRoom?.roomUrl;

  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (!event || !upcomingUrl) return;
    timer.current = setTimeout(
      () => {
        timer.current = null;
        event.goToNextRoom();
      },
      (event.pushAfterSeconds ?? 0) * 1000,
    );
  }, [event, upcomingUrl]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return Boolean(upcomingUrl);
}
