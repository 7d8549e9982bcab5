import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { accountKeys } from '../../query-keys';
import { AccountSection } from '../frame/account-section';
import { useAccountQuery } from '../use-account-query';
import { Password } from './password-row';
import { Sessions } from './sessions';
import { TfaSettings } from './tfa-settings';
import { TrustedDevices } from './trusted-devices';

/** The security page: two-factor sign-in with the trusted devices, then password and sessions. */
export const Security = observer(function Security() {
  const { accountStore } = useStores();
  const query = useAccountQuery(accountKeys.security, () => accountStore.getSecurity());
  const { security } = accountStore;
  const loading = !query.isFetched;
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
