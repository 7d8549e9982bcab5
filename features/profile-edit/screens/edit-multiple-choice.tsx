/*
 * Shows the editor for the question that `routeId` finds in the route, and goes back once it is
 * answered; without a navigation object nothing happens then.
 */
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { MainLayout } from '#/ui/components/main-layout';
import { MultipleChoiceEdit } from '../components';
import { routeId, type IdRouteProps } from './route-id';

/** One multiple-choice question; its answer ends the screen. */
export function EditMultipleChoice({ route }: IdRouteProps) {
  const navigation = useSharedNavigation();
  return (
    <MainLayout size="medium" scroll>
      <MultipleChoiceEdit questionId={routeId(route)} onAnswer={() => navigation?.back()} />
    </MainLayout>
  );
}
