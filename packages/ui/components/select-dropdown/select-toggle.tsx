/*
 * Draws a pressable label for opening the sheet; it keeps no state, so the text changes when the
 * parent passes another `label`.
 */
import { Pressable } from 'react-native';

import { Text } from '../text';

type Props = { label: string; onPress: () => void; accessibilityLabel?: string };

/** The sheet's toggle: the committed label. */
export function SelectToggle({ label, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress}>
      <Text category="s1">{label}</Text>
    </Pressable>
  );
}
