import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { useStores } from '#/core/models/root-store-context';
import { Container } from '#/ui/components/container';
import { FlexBox } from '#/ui/components/flex-box';
import { layoutConfig } from '#/ui/theme';
import type { ProfileInstance } from '../../models/profile';
import { Header } from '../sections/header';
import { Match } from '../sections/match-banner';
import { getProfileConfig } from './profile-config';
import { ProfileProvider, type ProfileContextValue } from './profile-context';
import { ProfileNavbar } from './profile-navbar';
import { ProfileSections } from './profile-sections';
import { ProfileSkeleton } from './skeletons';
import { useProfileDetails } from '../modal/use-profile';
import { ProfileLoadFailed } from './profile-load-failed';
import { useBrowse, useProfileLayout, useTitleAndLikes } from './use-profile-effects';

export interface ProfileViewProps {
  id?: string;
  profile?: ProfileInstance;
  row?: boolean;
  width?: number;
  allowSelfFetch?: boolean;
  query?: string;
}

/** One member's profile: the header, then the sections in the order the layout chose. */
export const ProfileView = observer(function ProfileView({
  id,
  profile: given,
  row = true,
  width = layoutConfig.profileAreaWidth - 2,
  allowSelfFetch = true,
  query,
}: ProfileViewProps) {
  const { profileStore } = useStores();
  const profile = given ?? profileStore.get(id);
  const singleColumn = !row || Boolean(global.isMobile);
  const config = getProfileConfig(query);
  const memberId = id ?? profile?.id;
  const load = useProfileDetails(memberId);
  useBrowse(memberId);
  const layout = useProfileLayout(profile, singleColumn);
  useTitleAndLikes(profile, config.showMatch);

  const context = useMemo<ProfileContextValue>(
    () => ({ ...config, profile, width, singleColumn }),
    [config, profile, width, singleColumn],
  );
  const banner = config.showMatch && profile?.match ? <Match key="match" /> : null;
  return (
    <ProfileProvider value={context}>
      {profile && !config.hideNavbar && global.isDesktop ? (
        <ProfileNavbar
          profile={profile}
          config={config}
          query={query}
          allowSelfFetch={allowSelfFetch}
          width={width}
          singleColumn={singleColumn}
        />
      ) : null}
      <Container key={profile?.id ?? id} fullWidth style={{ width, maxWidth: width }}>
        <FlexBox w100 style={{ paddingBottom: 64 }}>
          {profile ? (
            <FlexBox row wrap justifybetween w100>
              {global.isDesktop ? banner : null}
              <Header />
              {global.isDesktop ? null : banner}
              {load.status === 'failed' ? (
                <ProfileLoadFailed load={load} />
              ) : (
                <ProfileSections layout={layout} profile={profile} />
              )}
            </FlexBox>
          ) : load.status === 'failed' ? (
            <ProfileLoadFailed load={load} />
          ) : (
            <ProfileSkeleton />
          )}
        </FlexBox>
      </Container>
    </ProfileProvider>
  );
});
