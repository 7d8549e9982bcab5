import { useSharedNavigation } from '#/navigation/shared-navigation';
import { LoadFailed } from '#/ui/components/load-failed';
import { useEditProfile } from '../../stores/use-edit-profile';
import { ShortAnswer } from './short-answer';

/** The editor as the layout wants it; a saved answer goes back to where the member came from. */
export function ShortAnswerEdit({ questionId }: { questionId?: string }) {
  const { query } = useEditProfile();
  const navigation = useSharedNavigation();
  if (query.status === 'failed') return <LoadFailed query={query} />;
  return (
    <ShortAnswer
      questionId={questionId}
      showButton={Boolean(global.isDesktop)}
      showNavbar={Boolean(global.isTabletOrMobile)}
      onAnswer={() => navigation?.back()}
    />
  );
}
