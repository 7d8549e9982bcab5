/*
 * Shows a member's card once the pool has the member, a failure view if the load failed, and
 * nothing until then. On desktop the modal does the scrolling and hands its flag down, since the
 * card has no scroll view there; elsewhere the card is returned bare and scrolls itself.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { Layout } from '#/ui/components/layout';
import { vh } from '#/ui/theme/web-position';
import { ProfileCard } from '../card/profile-card';
import { ScrollProvider } from '../card/scroll-context';
import { useScrollThreshold } from '../card/use-scroll-threshold';
import { ProfileLoadFailed } from '../view/profile-load-failed';
import { useProfile } from './use-profile';

export interface ProfileModalProps {
  id: string;
  query?: string;
  onClose?: () => void;
}

/** A member's profile card in a modal; sending the first message closes it. */
export const ProfileModal = observer(function ProfileModal({
  id,
  query,
  onClose,
}: ProfileModalProps) {
  const { profile, load } = useProfile(id);
  const { onScroll, crossedThreshold } = useScrollThreshold();
  if (!profile) return load.status === 'failed' ? <ProfileLoadFailed load={load} /> : null;
  // Keyed by id, so another member gets a new card whose own state, such as a latched scroll flag,
  // starts afresh.
  const card = <ProfileCard key={id} id={id} query={query} onCloseWidget={onClose} />;
  if (!global.isDesktop) return card;
  return (
    <Layout roundedLevel={2} style={{ height: vh(80), maxHeight: 600 }}>
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={60}
        contentContainerStyle={{ padding: 16 }}
      >
        <ScrollProvider value={{ crossedThreshold }}>{card}</ScrollProvider>
      </ScrollView>
    </Layout>
  );
});
