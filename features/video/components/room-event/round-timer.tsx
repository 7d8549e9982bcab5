/*
 * Counts a round down and shows it as padded digits, on a tinted panel if asked. The countdown
 * hook owns the running time; this component formats it and colours it near the end.
 */
import { StyleSheet } from 'react-native';
import { useTheme } from '@ui-kitten/components';

import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { useCountdown, type TimeLeft } from '#/ui/hooks/use-countdown';
import { useDidUpdateEffect } from '#/ui/hooks/use-did-update-effect';
import { spacing } from '#/ui/theme/metrics';

const two = (value: number) => String(value).padStart(2, '0');

/** "00:04:59"; the days part only when there is one. */
export function roundTimerText({ days, hours, minutes, seconds }: TimeLeft): string {
  // Hours stay in the text even at zero, while days appear only above zero: 1 minute 15 reads
  // "00:01:15", and 2 days 3 hours 4 minutes 5 seconds reads "02:03:04:05".
  const parts = days > 0 ? [days, hours, minutes, seconds] : [hours, minutes, seconds];
  return parts.map(two).join(':');
}

/** The round's countdown; red in its last ten seconds. */
export function Timer({
  seconds,
  showBackground = false,
}: {
  seconds: number;
  showBackground?: boolean;
}) {
  const theme = useTheme();
  const { timeLeft, totalSecondsRemaining, setTime } = useCountdown(seconds);
  // Hands a changed `seconds` to the countdown already running, so the parent can correct the time
  // without remounting.
  useDidUpdateEffect(() => setTime(seconds), [seconds]);
  // Includes 0, so a finished timer stays red; the same flag tints the panel.
  const ending = totalSecondsRemaining <= 10;
  const text = (
    <Text
      category={global.isDesktop ? 'h5' : 'h6'}
      status={ending ? 'danger' : 'basic'}
      sansSerif
      style={styles.centred}
    >
      {roundTimerText(timeLeft)}
    </Text>
  );
  if (!showBackground) return text;
  return (
    <Layout
      level="2"
      roundedLevel={2}
      padding={1}
      style={ending ? { backgroundColor: theme['color-danger-100'] } : undefined}
    >
      {text}
    </Layout>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', paddingHorizontal: spacing(1) },
});
