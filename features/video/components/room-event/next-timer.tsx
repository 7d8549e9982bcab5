import { useTheme } from '@ui-kitten/components';
import { Easing } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { Text } from '#/ui/components/text';
import { useCountdown } from '#/ui/hooks/use-countdown';

/**
 * How full the ring is, in percent. A zero or missing length counts as elapsed: the ring shows
 * full instead of dividing by zero.
 */
export function ringFill(remaining: number, seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 100;
  return Math.min(100, Math.max(0, Math.floor(100 - (remaining / seconds) * 100)));
}

/**
 * The number inside the ring: every whole second left plus the one under way, so a pause of more
 * than a minute reads its full count and a finished one still reads 1.
 */
export function nextRoundNumber(remaining: number): number {
  return Math.floor(Number.isFinite(remaining) ? Math.max(0, remaining) : 0) + 1;
}

/** The ring that fills up until the next round. */
export function NextTimer({ seconds }: { seconds: number }) {
  const theme = useTheme();
  const { totalSecondsRemaining } = useCountdown(
    Number.isFinite(seconds) ? Math.max(0, seconds) : 0,
  );
  return (
    <AnimatedCircularProgress
      size={50}
      width={4}
      fill={ringFill(totalSecondsRemaining, seconds)}
      tintColor={theme['color-primary-500']}
      backgroundColor="rgba(0,0,0,.05)"
      duration={1000}
      easing={Easing.linear}
      rotation={0}
    >
      {() => (
        <Text category="h6" status="primary">
          {String(nextRoundNumber(totalSecondsRemaining))}
        </Text>
      )}
    </AnimatedCircularProgress>
  );
}
