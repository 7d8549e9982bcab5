/*
 * Assembles the account menu from the signed-in user, the platform and the configured addresses.
 * `menuGroups` turns those flags into groups of entries and `Menu` draws them, while this
 * component adds the profile card, the administrator buttons and the sign-out. It also loads the
 * basic information through a store query. As an observer it follows the auth store, so a changed
 * user or token redraws the menu.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { isApp, isWeb } from '#/core/config/platform';
import { useStores } from '#/core/models/root-store-context';
import { useAdminLink } from '#/base/hooks/use-admin-link';
import { RatingsManager } from '#/base/ratings/ratings-manager';
import { Menu } from '#/navigation/bars/menu';
import { useSharedNavigation } from '#/navigation/shared-navigation';
import { Button } from '#/ui/components/button';
import { Container } from '#/ui/components/container';
import { spacing } from '#/ui/theme/metrics';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { accountKeys } from '../../query-keys';
import { getInAppMessages } from './in-app-messages';
import { menuGroups } from './menu-groups';
import { ProfileCard } from './profile-card';

export interface MeProps {
  /** The entry to highlight in the desktop layout; the current route's when not given. */
  selected?: string;
  /** Runs before leaving for profile editing or signing out (a menu in a panel closes). */
  onClose?: () => void;
}

/** The account menu: the profile card, the account sections, the service's pages, sign-out. */
export const Me = observer(function Me({ selected, onClose }: MeProps) {
  const { authStore, accountStore } = useStores();
  const navigation = useSharedNavigation();
  const { adminLink } = useAdminLink();
  // Placed above the early return because hooks must run on each render, even when there is no
  // user to draw.
  useStoreQuery(accountKeys.basic, () => accountStore.getBasicInfo());
  const { user } = authStore;
  // The token names the session: a new one draws the menu again.
  void authStore.token;
  // After a sign-out clears the user, the menu draws nothing.
  if (!user) return null;

  const desktop = Boolean(global.isDesktop);
  const isAdmin = Boolean(user.auths?.isAdmin);
  // Passes the layout and the platform as separate flags, since a browser can also show the layout
  // that is not desktop. `adminLink` goes in as a function, so the groups can build their own
  // administrator addresses.
  const groups = menuGroups({
    desktop,
    app: isApp,
    auths: user.auths,
    baseUrl: global.config?.baseUrl ?? '',
    plusUrl: global.config?.plusUrl ?? '',
    adminLink,
  });
  // `onClose` comes first so that a surrounding panel starts to close before the navigation
  // changes the page. Without a panel it is simply absent.
  const editProfile = () => {
    onClose?.();
    navigation?.editprofile();
  };
  // The sign-out is started without waiting for it, after the same `onClose` step as profile
  // editing.
  const signOut = () => {
    onClose?.();
    void authStore.signout();
  };
  // On desktop the profile card is left out and the selected entry is highlighted instead. The two
  // extra buttons need an administrator: the app offers the rating prompt, the browser the request
  // for in-app messages, which does nothing where the marketing client is not present.
  return (
    <Container size="medium">
      {desktop ? null : <ProfileCard photo={user.photo} onEdit={editProfile} />}
      <Menu routes={groups} selected={selected} showSelected={desktop} showDivider={desktop} />
      {isApp && isAdmin ? (
        <Button
          appearance="transparent"
          status="basic"
          onPress={() => RatingsManager.justShowPrompt()}
        >
          Review
        </Button>
      ) : null}
      {isWeb && isAdmin ? (
        <Button appearance="transparent" status="basic" onPress={getInAppMessages}>
          Get In-App Messages
        </Button>
      ) : null}
      <Button
        appearance="transparent"
        status="basic"
        onPress={signOut}
        style={desktop ? styles.signOutDesktop : styles.signOut}
      >
        Sign Out
      </Button>
    </Container>
  );
});

const styles = StyleSheet.create({
  signOut: { marginBottom: 64 },
  signOutDesktop: { marginBottom: spacing(1) },
});
