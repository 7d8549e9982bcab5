import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { accountKeys } from '../../query-keys';
import { useAccountQuery } from '../use-account-query';
import { Settings } from './settings';

export const SettingsContainer = observer(function SettingsContainer() {
  const { accountStore } = useStores();
  const query = useAccountQuery(accountKeys.settings, () => accountStore.getSettings());
  return (
    <Settings settings={accountStore.settings} isLoading={!query.isFetched} showRemoveAccount />
  );
});

export const NotificationsContainer = observer(function NotificationsContainer() {
  const { accountStore } = useStores();
  const query = useAccountQuery(accountKeys.notifications, () => accountStore.getNotifications());
  return <Settings settings={accountStore.notifications} isLoading={!query.isFetched} />;
});
