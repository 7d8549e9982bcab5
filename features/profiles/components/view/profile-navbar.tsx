import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import {
  ProfileNavigationProvider,
  useProfileNavigationContext,
} from './profile-navigation-context';
import { isRouteName } from '#/navigation/routes';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { FlexBox } from '#/ui/components/flex-box';
import { MainLayout, ScrollAppearer } from '#/ui/components/main-layout';
import { Text } from '#/ui/components/text';
import { Buttons } from '../actions/buttons';
import { MatchButtons } from '../actions/match-buttons';
import type { ProfileInstance } from '../../models/profile';
import type { ProfileViewConfig } from './profile-config';
import { ProfileProvider } from './profile-context';

interface ProfileNavbarProps {
  profile: ProfileInstance;
  config: ProfileViewConfig;
  query?: string;
  allowSelfFetch: boolean;
  width: number;
  singleColumn: boolean;
}

/** The desktop bar of a profile: back, the name and actions once scrolled, Prev and Next. */
export const ProfileNavbar = observer(function ProfileNavbar({
  profile,
  config,
  query,
  allowSelfFetch,
  width,
  singleColumn,
}: ProfileNavbarProps) {
  const navigation = useSharedNavigation();
  const navigator = useProfileNavigationContext();
  const { buttons, showMatch } = config;

  const onBack = useMemo(() => {
    if (!query) return undefined;
    return () => {
      if (navigation?.canGoBack() || !isRouteName(query)) navigation?.back();
      else navigation?.[query]({ navigationType: 'replace' });
    };
  }, [navigation, query]);

  const title = (
    <ProfileProvider value={{ profile, width, singleColumn, showMatch }}>
      <ProfileNavigationProvider value={navigator}>
        <ScrollAppearer>
          <FlexBox row aligncenter gutter={2}>
            <Text category="h6">{profile.firstName ?? ''}</Text>
            {buttons?.match ? (
              <MatchButtons size="medium" />
            ) : buttons?.like || buttons?.message ? (
              <Buttons size="medium" buttons={buttons} />
            ) : null}
          </FlexBox>
        </ScrollAppearer>
      </ProfileNavigationProvider>
    </ProfileProvider>
  );
  const rightIcons =
    buttons?.nav && !allowSelfFetch && navigator
      ? [
          <FlexBox key="nav" row gutter={1} style={{ marginRight: 16 }}>
            <Button
              size="tiny"
              appearance="transparent"
              status="basic"
              disabled={navigator.isFirst}
              onPress={() => navigator.previous()}
            >
              Prev
            </Button>
            <Button
              size="tiny"
              appearance="transparent"
              status="basic"
              disabled={navigator.isLast}
              onPress={() => navigator.next()}
            >
              Next
            </Button>
          </FlexBox>,
        ]
      : null;
  return (
    <MainLayout.Navbar
      showBack={query !== 'matches'}
      onBack={onBack}
      title={title}
      rightIcons={rightIcons}
    />
  );
});
