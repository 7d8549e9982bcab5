/*
 * Renders the controlled text field and reports the height its content needs. The caller stores
 * that height and passes it back, where it is clamped into the style, so measuring and drawing
 * form a loop through the caller's state. Content size events feed the loop, and on a desktop
 * browser selection changes do too.
 */
import type { Input as KittenInput } from '@ui-kitten/components';
import {
  Platform,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import type { ReactElement, Ref } from 'react';

import { Input as TextField } from '#/ui/components/input';
import { FIELD_MIN_HEIGHT } from './use-composer';

export const MAX_LENGTH = 5000;
const MAX_HEIGHT = Platform.OS === 'web' ? 300 : 100;

interface ComposerFieldProps {
  fieldRef: Ref<KittenInput>;
  /**
   * The caller owns the text; the field shows a change once it comes back through this prop.
   */
  value: string;
  onChangeText: (text: string) => void;
  height: number;
  onHeight: (height: number) => void;
  onBlur: () => void;
  /** The expanded composer's field fills this height. */
  fillHeight?: number;
  accessoryRight?: () => ReactElement;
}

/** Fits a web text area to its content; the phone app reports content sizes by itself. */
function fitTextArea(event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) {
  const area = event.target as unknown as HTMLTextAreaElement | null;
  if (!area || typeof area.scrollHeight !== 'number' || !area.style) return undefined;
  // A text area's scrollHeight is at least its own height, so without the collapse to 0 the field
  // could grow but not shrink after text is deleted.
  area.style.height = '0px';
  const height = area.scrollHeight;
  area.style.height = `${height}px`;
  return height;
}

/** The composer's text field: grows with its text up to a limit, then scrolls. */
export function ComposerField({
  fieldRef,
  value,
  onChangeText,
  height,
  onHeight,
  onBlur,
  fillHeight,
  accessoryRight,
}: ComposerFieldProps) {
  // With the minimum of 40, a reported 20 becomes 40, and 180 stays 180 on the web but becomes 100
  // on a phone. A given fillHeight skips both limits.
  const fieldHeight = fillHeight ?? Math.min(MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, height));
  return (
    <TextField
      ref={fieldRef}
      placeholder="Send a message"
      accessibilityLabel="Message"
      value={value}
      onChangeText={onChangeText}
      maxLength={MAX_LENGTH}
      multiline
      enablesReturnKeyAutomatically
      underlineColorAndroid="transparent"
      onBlur={onBlur}
      onContentSizeChange={(event) => onHeight(event.nativeEvent.contentSize.height)}
      onSelectionChange={(event) => {
        if (Platform.OS !== 'web' || !global.isDesktop) return;
        // An undefined result means the target was no measurable element, and the last known
        // height stays.
        const fitted = fitTextArea(event);
        if (fitted !== undefined) onHeight(fitted);
      }}
      accessoryRight={accessoryRight}
      style={{ flex: 1 }}
      textStyle={{ fontSize: 17, lineHeight: 20, minHeight: FIELD_MIN_HEIGHT, height: fieldHeight }}
    />
  );
}
