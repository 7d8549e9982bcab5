import { observer } from 'mobx-react-lite';

import { LoadFailed } from '#/ui/components/load-failed';
import { useEditProfile } from '../../stores/use-edit-profile';
import { Quiz } from '#/ui/components/quiz';

/**
 * The whole multiple-choice set as one quiz run, with the quiz's own defaults.
 * @public
 */
export const MultipleChoice = observer(function MultipleChoice() {
  const { store, query } = useEditProfile();
  if (query.status === 'failed') return <LoadFailed query={query} />;
  return <Quiz quiz={store.multipleChoice} />;
});
