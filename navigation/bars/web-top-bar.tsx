import { useTheme } from '@ui-kitten/components';
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { logoBlack, logoBlue, logoWhite } from '#/ui/theme/images';
import { leaveApp } from '../leave-app';
import type { RouteName } from '../route-types';
import { useSharedNavigation } from '../shared-navigation';
import { AccountButtonSlot } from './account-button-slot';
import { TopBar, type TopBarProps } from './top-bar';
import { topBarRoutes } from './web-bar-routes';

const LOGOS: Readonly<Record<string, string>> = {
  white: logoWhite,
  blue: logoBlue,
  black: logoBlack,
};

export type WebTopBarProps = Partial<
  Omit<TopBarProps, 'logo' | 'onLogoPress' | 'RightComponent'>
> & {
  /** Logo and account button only, also for a signed-in member. */
  logoOnly?: boolean;
  /** The route the logo opens for a signed-in member. */
  logoRoute?: RouteName;
  meDropdown?: boolean;
};

/** The top bar of the web build, with the member's tabs and counts and the account button. */
export const WebTopBar = observer(function WebTopBar({
  logoOnly,
  logoRoute = 'home',
  meDropdown = false,
  ...props
}: WebTopBarProps) {
  const { authStore } = useStores();
  const theme = useTheme();
  const navigation = useSharedNavigation();
  const signedIn = Boolean(authStore.user);

  const onLogoPress = () => {
    if (!signedIn) {
      leaveApp(global.config?.baseUrl ?? '/', 'push');
      return;
    }
    const routeMethod = navigation?.[logoRoute];
    if (typeof routeMethod === 'function') routeMethod();
  };

  return (
    <TopBar
      routes={signedIn && !logoOnly ? topBarRoutes(authStore.notifications) : undefined}
      {...props}
      logo={LOGOS[theme['topbar-logo'] ?? ''] ?? logoBlue}
      onLogoPress={onLogoPress}
      RightComponent={<AccountButtonSlot dropdown={meDropdown} />}
    />
  );
});
