/*
 * Provides the two faces of the report dialog's body: the list of reasons, and the chosen reason
 * with a field for a note. Neither keeps state of its own; choices and typed text go up through
 * callbacks, and the parent decides which face to show. That is why a note can outlive a trip back
 * to the list.
 */
import { Radio, RadioGroup, useTheme } from '@ui-kitten/components';
import { Pressable, ScrollView } from 'react-native';

import { FlexBox } from '#/ui/components/flex-box';
import { Input } from '#/ui/components/input';
import { Layout } from '#/ui/components/layout';
import { Text } from '#/ui/components/text';
import { ChevronBackIcon } from '#/ui/icons';
import { NOTE_LIMIT } from './report-texts';

interface ReasonListProps {
  options: readonly string[];
  /**
   * Receives the position within options, not the text, so the caller must look it up in the same
   * array it passed in.
   */
  onChoose: (index: number) => void;
}

export function ReasonList({ options, onChoose }: ReasonListProps) {
  // No radio is ever marked here, because a choice is handed straight to the parent. The option
  // text serves as the key, so the options must be distinct.
  return (
    <RadioGroup selectedIndex={-1} onChange={onChoose}>
      {options.map((option) => (
        <Radio key={option}>{option}</Radio>
      ))}
    </RadioGroup>
  );
}

interface ChosenReasonProps {
  option: string;
  note: string;
  onBack: () => void;
  onNote: (note: string) => void;
}

/** The chosen reason, which takes the member back to the list, and the optional note. */
export function ChosenReason({ option, note, onBack, onNote }: ChosenReasonProps) {
  const theme = useTheme();
  // The message appears when the note is exactly full, not when it is too long: maxLength stops
  // typing at 200 characters, and 200 is also where the error begins.
  return (
    <ScrollView>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Choose another reason"
      >
        <Layout level="2" roundedLevel={1} padding={1}>
          <FlexBox row aligncenter gutter={1}>
            <ChevronBackIcon fill={theme['text-basic-color']} style={{ width: 24, height: 24 }} />
            <Radio checked status="danger">
              {option}
            </Radio>
          </FlexBox>
        </Layout>
      </Pressable>
      <Text category="s2" style={{ marginTop: 16, marginBottom: 8 }}>
        Tell us more (optional)
      </Text>
      <Input
        multiline
        value={note}
        onChangeText={onNote}
        maxLength={NOTE_LIMIT}
        placeholder="Your note"
        textStyle={{ minHeight: global.isDesktopOrTablet ? 148 : 118 }}
        style={{ width: '100%' }}
        error={note.length >= NOTE_LIMIT ? `Max characters is ${NOTE_LIMIT}` : null}
      />
    </ScrollView>
  );
}
