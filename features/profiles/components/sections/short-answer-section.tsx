import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { isWeb } from '#/core/config/platform';
import { FlexBox } from '#/ui/components/flex-box';
import { useAccessibilityContext } from '#/ui/components/form-items/accessibility-context';
import { IconButton } from '#/ui/components/icon-button';
import { Text } from '#/ui/components/text';
import { MinusIcon, PlusIcon } from '#/ui/icons';
import type { ShortAnswerRecord } from '../../models/records';
import { isLongAnswer, shortenedAnswer } from '../../models/short-answer';
import { Section } from '../view/section';

const answerStyle: TextStyle = {
  fontSize: 24,
  fontFamily: isWeb ? 'Playfair Display' : 'PlayfairDisplay',
  lineHeight: 29,
  fontWeight: '400',
  letterSpacing: 0.3,
};

function Lines({ text }: { text: string }) {
  const lines = text.split('\n');
  return (
    <Text category="h4" style={answerStyle} selectable>
      {lines.map((line, i) => (i < lines.length - 1 ? `${line}\n` : line)).join('')}
    </Text>
  );
}

interface ShortAnswerSectionProps {
  question: ShortAnswerRecord;
  fullWidth?: boolean;
}

/** One written answer; a long one is shortened until the member presses it. */
export const ShortAnswerSection = observer(function ShortAnswerSection({
  question,
  fullWidth,
}: ShortAnswerSectionProps) {
  const { screenReaderEnabled } = useAccessibilityContext();
  const [shortened, setShortened] = useState(() => isLongAnswer(question));
  const header = question.label ?? undefined;
  if (screenReaderEnabled) {
    return (
      <Section fullWidth={fullWidth} header={header}>
        <Text category="h4" style={answerStyle} tabIndex={0}>
          {question.value ?? ''}
        </Text>
      </Section>
    );
  }
  const long = isLongAnswer(question);
  return (
    <Section fullWidth={fullWidth} header={header}>
      <Pressable onPress={long ? () => setShortened(!shortened) : undefined} accessible={false}>
        <FlexBox row alignend>
          <FlexBox style={{ flexShrink: 1 }}>
            <Lines text={shortened ? shortenedAnswer(question) : (question.value ?? '')} />
          </FlexBox>
          {long ? (
            <IconButton
              Icon={shortened ? PlusIcon : MinusIcon}
              accessibilityLabel={shortened ? 'View more' : 'View less'}
              size="baby"
              appearance="outline"
              style={{ marginLeft: 16, maxWidth: 18, top: -2 }}
            />
          ) : null}
        </FlexBox>
      </Pressable>
    </Section>
  );
});
