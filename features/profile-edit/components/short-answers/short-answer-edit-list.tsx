/*
 * Lists the short-answer questions from the edit store in the store's order, each card opening the
 * editor for its id. A failed load offers the query's failure view.
 */
import { observer } from 'mobx-react-lite';

import { useSharedNavigation } from '#/navigation/shared-navigation';
import { FlexBox } from '#/ui/components/flex-box';
import { LoadFailed } from '#/ui/components/load-failed';
import { useEditProfile } from '../../stores/use-edit-profile';
import { QuestionItem } from './question-item';

/** Every short-answer question, each leading to its editor. */
export const ShortAnswerEditList = observer(function ShortAnswerEditList() {
  const { store, query } = useEditProfile();
  const navigation = useSharedNavigation();
  if (query.status === 'failed') return <LoadFailed query={query} />;
  // Reached while the data is not there yet; a failure has already been handled above, so nothing
  // is drawn meanwhile.
  if (!store.shortAnswers) return null;
  return (
    <FlexBox>
      {store.shortAnswers.questions.map((question) => (
        <QuestionItem
          key={question.id}
          question={question}
          onNavigate={(id) => navigation?.shortAnswer({ params: { id } })}
        />
      ))}
    </FlexBox>
  );
});
