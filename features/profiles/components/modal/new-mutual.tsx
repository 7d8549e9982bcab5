import { observer } from 'mobx-react-lite';

import { ProfileLoadFailed } from '../view/profile-load-failed';
import { ProfileModal } from './profile-modal';
import { useProfile } from './use-profile';

/** The profile of a member who just became a mutual like or match, headed for that mutual. */
export const NewMutual = observer(function NewMutual({
  id,
  onClose,
}: {
  id: string;
  onClose?: () => void;
}) {
  const { profile, load } = useProfile(id);
  if (!profile) return load.status === 'failed' ? <ProfileLoadFailed load={load} /> : null;
  return (
    <ProfileModal id={id} onClose={onClose} query={profile.calculatedPriorityMutual ?? undefined} />
  );
});
