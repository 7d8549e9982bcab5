/*
 * Renders a member's profile over a gradient, either as one card or as a navigator through the
 * list that the link named. The list name from the route becomes a context; that context, the
 * viewer's premium status and the lists in the profile store then decide between the two.
 * Whichever is chosen gets the same id and context.
 */
import { useTheme } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { ProfileCard } from '#/features/profiles/components/card/profile-card';
import { useHeldProfile } from '#/features/profiles/components/modal/use-profile';
import { MainLayout } from '#/ui/components/main-layout';
import { layoutConfig } from '#/ui/theme';
import { ProfileNavigator } from '../components/profile-navigator';
import { Sidebar } from '../components/sidebar';
import { isProfileListName } from '../stores/profile-store';
import { profileListContext, showsSingleCard } from './profile-route';

export interface ProfileScreenProps {
  route: { name?: string; params?: { id?: string | number; list?: string } };
}

/** A member's profile opened from a link or a list: one card, or the list's viewer. */
export const Profile = observer(function Profile({ route }: ProfileScreenProps) {
  const theme = useTheme();
  const { authStore, profileStore } = useStores();
  // Turned into text once, since the id is passed on as a string: 102 and '102' open the same
  // member.
  const id = String(route.params?.id ?? '');
  useHeldProfile(id);
  const context = profileListContext(route.params?.list);
  // With `list=browses` and member 102 in that list, a premium viewer gets false and can walk
  // through the list; any other viewer gets true and sees one card.
  const single = showsSingleCard(context, id, {
    isPremium: Boolean(authStore.isPremium),
    // A name without a list gives undefined, which becomes -1 and counts as not held. Comparing
    // with 0 matters, as the first member of a list has index 0.
    listHolds: (name, memberId) => (profileStore.list(name)?.index(memberId) ?? -1) >= 0,
  });
  const sidebar = global.isDesktop ? <Sidebar /> : undefined;
  // Both shades are in every theme; the fallback only satisfies the lookup's type.
  const top = theme['background-basic-color-1'] ?? 'transparent';
  const bottom = theme['background-basic-color-2'] ?? 'transparent';
  // The second shade is given twice: with evenly spaced stops the blend ends halfway down, and the
  // lower half stays plain.
  const background = [top, bottom, bottom] as const;
  return (
    <LinearGradient
      colors={background}
      style={{ flex: 1, minHeight: layoutConfig.height - layoutConfig.navbarHeight }}
    >
      {single || !isProfileListName(context) ? (
        <MainLayout
          backgroundColor="transparent"
          sidebar={sidebar}
          padding={Boolean(global.isTabletOrMobile)}
          paddingTop={2}
          paddingBottom={false}
          center
          scroll={Boolean(global.isDesktop)}
          navbar={global.isDesktop ? undefined : { title: ' ', showBack: true }}
        >
          <ProfileCard key={id} id={id} query={context} />
        </MainLayout>
      ) : (
        <MainLayout backgroundColor="transparent" sidebar={sidebar} padding={false} scroll>
          <ProfileNavigator id={id} query={context} />
        </MainLayout>
      )}
    </LinearGradient>
  );
});
