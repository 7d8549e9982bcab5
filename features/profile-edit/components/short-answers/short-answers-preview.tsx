/*
 * Chooses which short-answer questions the profile overview shows and renders them as cards
 * leading to their editors. The data comes in as a prop, and skeletons stand in until it does.
 */
import { observer } from 'mobx-react-lite';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { FlexBox } from '#/ui/components/flex-box';
import { Skeleton } from '#/ui/components/skeleton';
import type { ShortAnswersInstance } from '../../models';
import { hasAnswer } from './answer-limits';
import { QuestionItem } from './question-item';

/**
 * Limits only the open questions; answered ones are listed without a cap.
 */
const UNANSWERED_SHOWN = 3;

/** The answered questions, then the first few open ones, each leading to its editor. */
export const ShortAnswersPreview = observer(function ShortAnswersPreview({
  shortAnswers,
}: {
  shortAnswers?: ShortAnswersInstance | null;
}) {
  const navigation = useSharedNavigation();
  if (!shortAnswers) {
    return (
      <FlexBox gutter={2} testID="loading-cards">
        {[0, 1, 2].map((key) => (
          <Skeleton key={key} width="100%" height={100} />
        ))}
      </FlexBox>
    );
  }
  const { questions } = shortAnswers;
  // Both filters keep the store's order within their group. With 2 answered and 6 open questions,
  // 5 cards appear: the 2 answered, then the first 3 open.
  const shown = [
    ...questions.filter(hasAnswer),
    ...questions.filter((question) => !hasAnswer(question)).slice(0, UNANSWERED_SHOWN),
  ];
  return (
    <FlexBox>
      {shown.map((question) => (
        <QuestionItem
          key={question.id}
          question={question}
          onNavigate={(id) => navigation?.shortAnswer({ params: { id } })}
        />
      ))}
    </FlexBox>
  );
});
