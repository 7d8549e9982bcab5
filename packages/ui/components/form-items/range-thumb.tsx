import { useTheme } from '@ui-kitten/components';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { shadow } from '../../theme';

type Props = {
  label: string;
  value: number;
  valueText: string;
  min: number;
  max: number;
  onStep: (delta: number) => void;
};

const actions = [{ name: 'increment' }, { name: 'decrement' }] as const;

const stepOfKey: Record<string, number> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/** A thumb that a screen reader adjusts by swipes, and a keyboard by the arrow keys on the web. */
export function RangeThumb({ label, value, valueText, min, max, onStep }: Props) {
  const theme = useTheme();
  const keyDown = (event: { key: string; preventDefault: () => void }) => {
    const delta = stepOfKey[event.key];
    if (delta === undefined) return;
    event.preventDefault();
    onStep(delta);
  };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      // The ARIA form: the web build writes no value attribute from `accessibilityValue`.
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityActions={actions}
      onAccessibilityAction={(event: AccessibilityActionEvent) =>
        onStep(event.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      {...(isWeb ? ({ tabIndex: 0, onKeyDown: keyDown } as object) : null)}
      // A white disc alone is lost on the white panel: the track's colour rings it.
      style={[styles.thumb, { borderColor: theme['color-primary-500'] }]}
    />
  );
}

const styles = StyleSheet.create({
  thumb: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: '#fff',
    ...shadow({ color: '#000', opacity: 0.15, radius: 4, offsetHeight: 1, elevation: 2 }),
  },
});
