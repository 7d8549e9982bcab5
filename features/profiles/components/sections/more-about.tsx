import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import type { OtherAnswerRecord } from '../../models/records';
import { Section } from '../view/section';

interface MoreAboutProps {
  firstName?: string | null;
  otherAnswers?: readonly OtherAnswerRecord[] | null;
}

const answerText = (value: unknown) =>
  Array.isArray(value)
    ? value.join(', ')
    : value === null || value === undefined
      ? ''
      : String(value);

/** The member's remaining answers, each question above its answer. */
export function MoreAbout({ firstName, otherAnswers }: MoreAboutProps) {
  return (
    <Section header={`More about ${firstName ?? ''}`}>
      <FlexBox gutter={1.5}>
        {(otherAnswers ?? []).map((answer, i) => (
          <FlexBox key={i} tabIndex={0}>
            <Text category="s2">{answer.label ?? answer.key ?? ''}</Text>
            <Text category="p1">{answerText(answer.value)}</Text>
          </FlexBox>
        ))}
      </FlexBox>
    </Section>
  );
}
