import { useEffect } from 'react';
import { useLatest } from '../../hooks/use-latest';

import { useCountdown, type TimeLeft } from '../../hooks';
import { Badge } from '../badge';
import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { EnteringBadge } from './entering-badge';
import { styles } from './styles';

export type TimerProps = { seconds: number; onComplete?: () => void };

const units: (keyof TimeLeft)[] = ['days', 'hours', 'minutes', 'seconds'];

/** A countdown as four badges, days first; tells its caller each time the count reaches zero. */
export function Timer({ seconds, onComplete }: TimerProps) {
  const { timeLeft, isComplete, setTime } = useCountdown(seconds);
  const completed = useLatest(onComplete);

  useEffect(() => setTime(seconds), [seconds, setTime]);

  // Re-arming clears the completion state, so a new count ends with a new call.
  useEffect(() => {
    if (isComplete) completed.current?.();
  }, [isComplete, completed]);

  return (
    <FlexBox row gutter={1}>
      {units.map((unit, index) => (
        <EnteringBadge key={unit} delay={index * 100}>
          <Badge>
            <FlexBox style={styles.unit}>
              <Text category="h4">{timeLeft[unit] ?? 0}</Text>
              <Text category="c2" appearance="hint">
                {unit}
              </Text>
            </FlexBox>
          </Badge>
        </EnteringBadge>
      ))}
    </FlexBox>
  );
}
