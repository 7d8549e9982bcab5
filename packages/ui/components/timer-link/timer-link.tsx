/*
 * Counts down in hint-coloured text from the hook's remaining time, then swaps that text for a
 * small link button once the hook reports completion.
 */
import { useCountdown } from '../../hooks';
import { Button } from '../button';
import { Text } from '../text';

export type TimerLinkProps = {
  timerSeconds: number;
  renderTimerText: (secondsLeft: number) => string;
  linkText: string;
  onLinkPress: () => void;
};

/** A countdown text that turns into a link when it reaches zero. */
export function TimerLink({
  timerSeconds,
  renderTimerText,
  linkText,
  onLinkPress,
}: TimerLinkProps) {
  const { totalSecondsRemaining, isComplete } = useCountdown(timerSeconds);
  if (isComplete) {
    return (
      <Button appearance="link" status="primary" size="small" onPress={onLinkPress}>
        {linkText}
      </Button>
    );
  }
  // Rounding up keeps a started second on show: 0.4 s left is passed on as 1, not 0.
  return (
    <Text category="p2" appearance="hint" textAlign="center">
      {renderTimerText(Math.ceil(totalSecondsRemaining))}
    </Text>
  );
}
