/*
 * Shows one question of the edit data under its own title bar. A failed load is handled before the
 * question is looked up, and a question that is not found shows the loading text, so an unknown id
 * looks the same as data still on its way.
 */
import { observer } from 'mobx-react-lite';

import { LoadFailed } from '#/ui/components/load-failed';
import { useEditProfile } from '../../stores/use-edit-profile';
import { MainLayout } from '#/ui/components/main-layout';
import { Question } from '#/ui/components/quiz';
import { Text } from '#/ui/components/text';

export interface MultipleChoiceEditProps {
  questionId?: string;
  /**
   * Called without arguments when Question reports an answer.
   */
  onAnswer?: () => void;
}

/** One multiple-choice question, answered by one press. */
export const MultipleChoiceEdit = observer(function MultipleChoiceEdit({
  questionId,
  onAnswer,
}: MultipleChoiceEditProps) {
  const { store, query } = useEditProfile();
  if (query.status === 'failed') return <LoadFailed query={query} />;
  const question = store.getMultipleChoice(questionId);
  if (!question) return <Text>Is Loading</Text>;
  return (
    <>
      <MainLayout.Navbar title={question.label ?? ''} />
      <Question
        question={question}
        wrap
        center={false}
        questionCategory="h6"
        onAnswer={() => onAnswer?.()}
      />
    </>
  );
});
