import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

export interface Countdown {
  timeLeft: TimeLeft;
  /** Remaining time in seconds, with fractions; 0 once the end has passed. */
  totalSecondsRemaining: number;
  isComplete: boolean;
  /** Re-arms the countdown to end `seconds` from now. */
  setTime: (seconds: number) => void;
}

interface Remaining {
  timeLeft: TimeLeft;
  totalSecondsRemaining: number;
}

function remainingUntil(endTime: number, now = Date.now()): Remaining {
  const d = endTime - now;
  if (d <= 0) {
    return { timeLeft: { days: 0, hours: 0, minutes: 0, seconds: 0 }, totalSecondsRemaining: 0 };
  }
  const totalSecondsRemaining = d / 1000;
  return {
    timeLeft: {
      days: Math.floor(d / 86400000),
      hours: Math.floor(d / 3600000) % 24,
      minutes: Math.floor(totalSecondsRemaining / 60) % 60,
      seconds: Math.floor(totalSecondsRemaining) % 60,
    },
    totalSecondsRemaining,
  };
}

/**
 * Counts down to a fixed end time, recomputed once a second. `isComplete` turns true at the first tick
 * at or past the end; `setTime` re-arms it, so the caller's completion handler runs again next time.
 */
export function useCountdown(seconds: number): Countdown {
  // A new record on every `setTime`, so that the ticking restarts even for the same end time.
  const [target, setTarget] = useState(() => ({ endTime: Date.now() + seconds * 1000 }));
  const [remaining, setRemaining] = useState(() => remainingUntil(target.endTime));
  const [isComplete, setIsComplete] = useState(false);

  useEffect(() => {
    const timer = setInterval(() => {
      const next = remainingUntil(target.endTime);
      setRemaining(next);
      if (next.totalSecondsRemaining <= 0) {
        clearInterval(timer);
        setIsComplete(true);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [target]);

  const setTime = useCallback((nextSeconds: number) => {
    setTarget({ endTime: Date.now() + nextSeconds * 1000 });
    setIsComplete(false);
  }, []);

  return { ...remaining, isComplete, setTime };
}
