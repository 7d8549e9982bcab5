import { StyleSheet, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { Text } from '#/ui/components/text';
import { useCountdown, type TimeLeft } from '#/ui/hooks/use-countdown';
import { LockIcon } from '#/ui/icons';

// The free unlock takes ten days.
const UNLOCK_SECONDS = 864000;

/** The largest unit of the time left with its letter; empty at the end. */
export function timerLabel({ days, hours, minutes, seconds }: TimeLeft): string {
  if (days > 0) return `${days}d`;
  if (hours > 0) return `${hours}h`;
  if (minutes > 0) return `${minutes}m`;
  if (seconds > 0) return `${seconds}s`;
  return '';
}

/** How far a free unlock has come, as a ring that fills towards its end. */
export function ChannelTimer({ seconds }: { seconds: number }) {
  const { totalSecondsRemaining, timeLeft } = useCountdown(seconds);
  const fill = Math.floor(100 - (totalSecondsRemaining / UNLOCK_SECONDS) * 100);
  return (
    <View style={styles.column} testID="channel-timer">
      <AnimatedCircularProgress
        size={35}
        width={4}
        fill={fill}
        duration={0}
        tintColor="orange"
        backgroundColor="rgba(0,0,0,.15)"
      >
        {() => <LockIcon fill="orange" style={styles.icon} />}
      </AnimatedCircularProgress>
      <Text category="c2" status="warning" style={styles.label}>
        {timerLabel(timeLeft)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { width: 20, height: 20 },
  label: { marginTop: 4 },
});
