import { observer } from 'mobx-react-lite';

import { useStores } from '#/core/models/root-store-context';
import { hasMemberInGoodStanding } from '#/navigation/guards/member';
import { AuthStack } from './auth-stack';
import { DeferredPart } from '../deferred/deferred-part';

/**
 * The member stack for a member in good standing, the guest stack for everyone else (a guest, an
 * event contact, or a member the service holds back, who is led to sign in again). The switch
 * replaces the whole navigator, which starts afresh on its first screen.
 */
export const RootStack = observer(function RootStack() {
  const rootStore = useStores();
  return hasMemberInGoodStanding(rootStore) ? (
    <DeferredPart part="MemberStack" eager />
  ) : (
    <AuthStack />
  );
});
