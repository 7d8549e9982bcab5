import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Text } from '#/ui/components/text';
import { useCountdown } from '#/ui/hooks/use-countdown';
import { useDidUpdateEffect } from '#/ui/hooks/use-did-update-effect';
import { startsInText } from './countdown-text';

export interface EventListItemTimerProps {
  /** Whole seconds until the start; 0 or less means started. */
  seconds: number;
  onComplete?: () => void;
}

/** "Starts In" with the hours and minutes to the start, or "IN PROGRESS" once it is near. */
export function EventListItemTimer({ seconds, onComplete }: EventListItemTimerProps) {
  const { timeLeft, isComplete, setTime } = useCountdown(Math.max(0, seconds));
  useDidUpdateEffect(() => setTime(Math.max(0, seconds)), [seconds]);
  const completed = useRef(false);
  useEffect(() => {
    if (!isComplete || completed.current) return;
    completed.current = true;
    onComplete?.();
  }, [isComplete, onComplete]);

  const text = startsInText(timeLeft);
  if (!text && timeLeft.days !== 0) return null;
  return (
    <View>
      {text ? (
        <Text appearance="hint" category="c1">
          Starts In
        </Text>
      ) : (
        <Text status="success" category="s2">
          IN PROGRESS
        </Text>
      )}
      {text ? (
        <Text status="danger" category="s2">
          {text}
        </Text>
      ) : null}
    </View>
  );
}
