/*
 * Connects the settings and notifications pages to the account store. In each, the query runs the
 * store's load and supplies only the status, while the rows are read from the store and passed to
 * the same Settings component.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { LoadFailed } from '#/ui/components/load-failed';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { accountKeys } from '../../query-keys';
import { Settings } from './settings';

export const SettingsContainer = observer(function SettingsContainer() {
  const { accountStore } = useStores();
  const query = useStoreQuery(accountKeys.settings, () => accountStore.getSettings());
  // The failure view comes first, so rows left in the store are not drawn after a failed load.
  if (query.status === 'failed') return <LoadFailed query={query} />;
  return (
    <Settings
      settings={accountStore.settings}
      isLoading={query.status === 'loading'}
      showRemoveAccount
    />
  );
});

/**
 * Has its own query key, so its status is separate from that of the settings page. Leaving out
 * showRemoveAccount keeps the removal block hidden.
 */
export const NotificationsContainer = observer(function NotificationsContainer() {
  const { accountStore } = useStores();
  const query = useStoreQuery(accountKeys.notifications, () => accountStore.getNotifications());
  if (query.status === 'failed') return <LoadFailed query={query} />;
  return <Settings settings={accountStore.notifications} isLoading={query.status === 'loading'} />;
});
