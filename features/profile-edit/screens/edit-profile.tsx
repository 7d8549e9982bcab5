/*
 * Switches the signed-in member between editing their profile sections and previewing their card,
 * with the mode held in local state. Choosing the preview also asks the profile store for fresh
 * details, and because the component is an observer it redraws when the observed profile changes.
 * On desktop the tabs go into the navigation bar; elsewhere they stand at the top of the page.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '#/core/models/root-store-context';
import { ProfileCard } from '#/features/profiles/components/card/profile-card';
import { MainLayout } from '#/ui/components/main-layout';
import { SimpleTabs } from '#/ui/components/simple-tabs';
import { spacing } from '#/ui/theme/metrics';
import { EditProfile as Overview } from '../components';

type Mode = 'edit' | 'view';

const TABS = [
  { value: 'edit', text: 'Edit Profile' },
  { value: 'view', text: 'Preview Profile' },
] as const;

/** The member's own profile: the overview of every section, or the card others see. */
export const EditProfile = observer(function EditProfile() {
  const { authStore, profileStore } = useStores();
  const [mode, setMode] = useState<Mode>('edit');
  const user = authStore.user;
  if (!user?.id) return null;

  const choose = (next: Mode) => {
    setMode(next);
    // The preview should show the answers just edited.
    if (next === 'view' && profileStore.get(user.id))
      void profileStore.getProfileDetails([user.id]);
  };
  const tabs = <SimpleTabs key="tabs" size="baby" tabs={TABS} value={mode} onChange={choose} />;
  const desktop = Boolean(global.isDesktop);
  // Its `lastFetched` becomes the card's key below, so a change of that value makes React mount a
  // new card instead of updating the old one. While there is no fetch time, the user id is the
  // key.
  const pooled = profileStore.get(user.id);
  return (
    <MainLayout
      padding={false}
      scroll
      safeArea={['bottom']}
      paddingTop={2}
      paddingBottom={mode === 'edit' ? 3 : 0}
      navbar={desktop ? { title: '', showBack: false, leftIcons: [tabs] } : { title: '' }}
    >
      {desktop ? null : <View style={styles.tabs}>{tabs}</View>}
      {mode === 'edit' ? (
        <View style={styles.overview}>
          <Overview />
        </View>
      ) : (
        <ProfileCard
          key={String(pooled?.lastFetched ?? user.id)}
          id={user.id}
          query="editProfile"
        />
      )}
    </MainLayout>
  );
});

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: spacing(2), marginBottom: spacing(2) },
  overview: { paddingHorizontal: spacing(2) },
});
