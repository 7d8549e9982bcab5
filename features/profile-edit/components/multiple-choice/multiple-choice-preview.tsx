/*
 * Lists the multiple-choice questions as rows and opens a question's editor by its id on a press.
 * The model comes in as a prop, and skeleton rows stand in until there is one. On tablet and
 * mobile the answer sits under the question with a chevron at the right; on wider layouts the
 * answer itself takes the right end.
 */
import { observer } from 'mobx-react-lite';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { FlexBox } from '#/ui/components/flex-box';
import { Text } from '#/ui/components/text';
import { ChevronForwardIcon } from '#/ui/icons';
import type { MultipleChoiceInstance } from '../../models';
import { EditRow } from '../parts/edit-row';
import { SkeletonRows } from '../parts/skeleton-rows';

const CHEVRON = { width: 20, height: 20 };

/** Every multiple-choice question with its answer; a row leads to the question's editor. */
export const MultipleChoicePreview = observer(function MultipleChoicePreview({
  multipleChoice,
}: {
  multipleChoice?: MultipleChoiceInstance | null;
}) {
  const navigation = useSharedNavigation();
  if (!multipleChoice) return <SkeletonRows count={10} left={[[200, 250]]} right={[40, 100]} />;
  const compact = Boolean(global.isTabletOrMobile);
  const { questions } = multipleChoice;
  return (
    <FlexBox>
      {questions.map((question, index) => {
        // Any falsy answer, an empty string included, counts as unanswered and shows the prompt.
        const answer = question.answer ? (
          <Text appearance="hint">{String(question.answer)}</Text>
        ) : (
          <Text status="danger">Add Answer</Text>
        );
        return (
          <EditRow
            key={question.id}
            title={question.text}
            description={compact ? answer : undefined}
            right={compact ? <ChevronForwardIcon style={CHEVRON} /> : answer}
            divider={index < questions.length - 1}
            onPress={() => navigation?.multipleChoice({ params: { id: question.id } })}
          />
        );
      })}
    </FlexBox>
  );
});
