import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { BottomTabs, type BottomTabsProps } from './bottom-tabs';
import { bottomBarRoutes } from './web-bar-routes';

export type BottomBarProps = Partial<BottomTabsProps>;

/** The five main tabs at the bottom, their badges following the member's counts. */
export const BottomBar = observer(function BottomBar(props: BottomBarProps) {
  const { authStore } = useStores();
  return <BottomTabs {...props} routes={bottomBarRoutes(authStore.notifications)} />;
});
