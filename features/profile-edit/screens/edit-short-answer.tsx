import { MainLayout } from '#/ui/components/main-layout';
import { ShortAnswerEdit, ShortAnswerEditList } from '../components';
import { routeId, type IdRouteProps } from './route-id';

/** One short answer; on phones the editor's own header settings replace this title. */
export function EditShortAnswer({ route }: IdRouteProps) {
  return (
    <MainLayout size="medium" scroll navbar={{ title: 'Edit Short Answer' }}>
      <ShortAnswerEdit questionId={routeId(route)} />
    </MainLayout>
  );
}

/** Every short-answer question. */
export function EditShortAnswerList() {
  return (
    <MainLayout size="medium" scroll navbar={{ title: 'Edit Short Answers', showBack: true }}>
      <ShortAnswerEditList />
    </MainLayout>
  );
}
