/*
 * Draws a one-time code as a row of cells over one text field, with the error text below. The
 * caller owns the value: each change goes to `onChangeText`, and a change that fills the last cell
 * also goes to `onEnterCode`.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { Text as NativeText } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { FlexBox } from '../flex-box';
import { Text } from '../text';
import { themedStyles } from './styles';

/** The length of the service's one-time codes. */
const CODE_LENGTH = 6;

export type CodeInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The service's message for a rejected code. */
  error?: string | null;
  onEnterCode?: (code: string) => void;
  cellCount?: number;
};

/** A one-time code typed into a row of cells; the full code goes to `onEnterCode`. */
export function CodeInput({
  value,
  onChangeText,
  error,
  onEnterCode,
  cellCount = CODE_LENGTH,
}: CodeInputProps) {
  const styles = useStyleSheet(themedStyles);
  // Takes the focus off the field once `value` reaches `cellCount` characters.
  const ref = useBlurOnFulfill({ value, cellCount });
  // Pressing a filled cell clears the text from that cell on. This goes straight to
  // `onChangeText`, not through `change`, so it does not hand a code over.
  const [focusProps, getCellOnLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onChangeText,
  });

  const change = (text: string) => {
    // The caller gets the text before the full code, so a caller that empties the value in
    // `onEnterCode` has the last word.
    onChangeText(text);
    if (text.length === cellCount) onEnterCode?.(text);
  };

  return (
    <FlexBox aligncenter style={styles.root}>
      <CodeField
        ref={ref}
        {...focusProps}
        value={value}
        onChangeText={change}
        cellCount={cellCount}
        rootStyle={styles.codeFieldRoot}
        textInputStyle={styles.textInput}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel="Verification code"
        renderCell={({ index, symbol, isFocused }) => (
          <NativeText
            key={index}
            style={[styles.cell, isFocused && styles.focusCell]}
            onLayout={getCellOnLayoutHandler(index)}
          >
            {symbol || (isFocused ? <Cursor /> : null)}
          </NativeText>
        )}
      />
      {error ? (
        <Text status="danger" category="c1" textAlign="center">
          {error}
        </Text>
      ) : null}
    </FlexBox>
  );
}
