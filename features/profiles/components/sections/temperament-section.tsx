import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { useModal } from '#/base/dialogs/modal';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import type { ProfileInstance } from '../../models/profile';
import { TemperamentWidget } from '../temperament/temperament-widget';
import { Section } from '../view/section';

/** The member's temperament bar; the link opens one's own results or the comparison. */
export const TemperamentSection = observer(function TemperamentSection({
  profile,
}: {
  profile: ProfileInstance;
}) {
  const { authStore } = useStores();
  const navigation = useSharedNavigation();
  const modal = useModal();
  const open = () => {
    if (profile.isMe) navigation?.temperament();
    else if (!authStore.user?.auths?.hasTemperament)
      modal.show({ type: 'take-temperament-compare' });
    else navigation?.temperamentCompare({ params: { id: profile.id } });
  };
  return (
    <Section
      fullWidth
      header="Temperament"
      headerLink={profile.isMe ? 'View' : 'Compare'}
      headerLinkPress={open}
    >
      <TemperamentWidget temperament={profile.temperament} />
    </Section>
  );
});
