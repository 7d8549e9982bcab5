/*
 * Frames a whole profile and decides how it scrolls. The query picks a configuration, which sets
 * the height, the name header and the bottom strip, and the profile comes from the props or from
 * the store's pool. On desktop the content lies in a plain view and scrolls with whatever
 * surrounds it; elsewhere the card has its own ScrollView. The scroll flag reaches the descendants
 * through ScrollProvider.
 */
import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { isApp, isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { layoutConfig, variables } from '#/ui/theme';
import { stickyOrAbsolute } from '#/ui/theme/web-position';
import type { ProfileInstance } from '../../models/profile';
import { useHeldProfile } from '../modal/use-profile';
import { getProfileConfig } from '../view/profile-config';
import { ProfileView, type ProfileViewProps } from '../view/profile-view';
import { BottomStrip } from './bottom-strip';
import { NameHeader } from './name-header';
import { ScrollProvider } from './scroll-context';
import { useScrollThreshold } from './use-scroll-threshold';

export type ProfileCardProps = Omit<ProfileViewProps, 'query' | 'profile' | 'id'> & {
  profile?: ProfileInstance;
  id?: string;
  query?: string;
  onCloseWidget?: () => void;
};

/** The frame of one member's whole profile, with its name header and bottom strip. */
export const ProfileCard = observer(function ProfileCard({
  profile: given,
  id,
  query = 'default',
  onCloseWidget,
  ...viewProps
}: ProfileCardProps) {
  const theme = useTheme();
  const { profileStore } = useStores();
  // May be undefined while the member is not pooled. The header and strip are then left out, and
  // ProfileView still gets the id.
  const profile = given ?? profileStore.get(id);
  // Falls back to the given id, so the hold is already in place when the member arrives later.
  useHeldProfile(profile?.id ?? id);
  const config = getProfileConfig(query);
  // An outer provider, such as the desktop modal's, overrides the flag measured here, and the
  // provider below passes that same value on.
  const { onScroll, crossedThreshold } = useScrollThreshold();
  const desktop = Boolean(global.isDesktop);
  const mobile = Boolean(global.isMobile);
  const withName = Boolean(profile) && !config.hideNavbar && mobile;
  // The app's header must be the ScrollView's first child, because stickyHeaderIndices names index
  // 0. On the web it is laid over the frame instead, outside the scroll view.
  const stickyName = withName && isApp;
  const movedUp = isApp && !global.isTablet && !config.hideNavbar;

  // Off desktop, the extra 2 makes up for the border of 1 on each side, so the content keeps the
  // full innerWidth.
  const frame: ViewStyle = desktop
    ? { width: '100%' }
    : {
        width: layoutConfig.innerWidth + 2,
        borderWidth: 1,
        borderColor: theme['background-basic-color-2'],
        borderRadius: variables.borderRadius2,
        overflow: 'hidden',
      };
  const view = (
    <View style={movedUp ? { marginTop: -78 } : undefined}>
      <ProfileView {...viewProps} query={query} id={id} profile={profile} />
    </View>
  );
  const nameHeader = profile ? <NameHeader profile={profile} showMatch={config.showMatch} /> : null;
  // Rendered outside the ScrollView, so it stays at the foot of the frame while the text scrolls.
  // Its zIndex of 200 puts it over the name header's 100.
  const strip =
    profile && (config.buttons || config.widget) ? (
      <View
        style={[
          { width: '100%', zIndex: 200, bottom: 0 },
          { position: desktop ? stickyOrAbsolute : 'absolute' },
        ]}
      >
        <BottomStrip profile={profile} config={config} id={id} onCloseWidget={onCloseWidget} />
      </View>
    ) : null;

  return (
    <ScrollProvider value={{ crossedThreshold }}>
      <View
        testID="profile-card"
        style={[
          { alignSelf: 'center', height: config.height, maxWidth: layoutConfig.profileAreaWidth },
          frame,
        ]}
      >
        {desktop ? (
          <View>{view}</View>
        ) : (
          <ScrollView
            bounces={false}
            scrollEventThrottle={60}
            onScroll={onScroll}
            stickyHeaderIndices={stickyName ? [0] : undefined}
            style={{ borderRadius: 12, backgroundColor: theme['background-basic-color-1'] }}
          >
            {stickyName ? nameHeader : null}
            {view}
          </ScrollView>
        )}
        {withName && isWeb && profile ? (
          <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <NameHeader profile={profile} showMatch={config.showMatch} solid={crossedThreshold} />
          </View>
        ) : null}
        {strip}
      </View>
    </ScrollProvider>
  );
});
