/*
 * Loads the security data through one query and lays it out in two sections. The query only
 * reports the status: the two-factor settings, devices and sessions are read from the account
 * store's security model, and the observer wrapper redraws the page when those observable values
 * change. The lists below hand back ids, which go to the model's methods from here.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { LoadFailed } from '#/ui/components/load-failed';
import { useStoreQuery } from '#/ui/hooks/use-store-query';
import { accountKeys } from '../../query-keys';
import { AccountSection } from '../frame/account-section';
import { Password } from './password-row';
import { Sessions } from './sessions';
import { TfaSettings } from './tfa-settings';
import { TrustedDevices } from './trusted-devices';

/** The security page: two-factor sign-in with the trusted devices, then password and sessions. */
export const Security = observer(function Security() {
  const { accountStore } = useStores();
  const { security } = accountStore;
  const query = useStoreQuery(accountKeys.security, () => security.getSecurity());
  const loading = query.status === 'loading';
  // A failed load replaces both sections, since they depend on the same query. While it is still
  // loading, both are drawn with their loading flag set.
  if (query.status === 'failed') return <LoadFailed query={query} />;
  return (
    <>
      <AccountSection title="Two-Factor Authentication" loading={loading}>
        <TfaSettings tfa={security.tfa} />
        <TrustedDevices
          devices={security.devices}
          onForget={(id) => void security.forgetDevice(id)}
        />
      </AccountSection>
      <AccountSection title="Login" loading={loading}>
        <Password />
        <Sessions sessions={security.sessions} onDelete={(id) => void security.deleteSession(id)} />
      </AccountSection>
    </>
  );
});
