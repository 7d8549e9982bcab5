import { types, type Instance } from 'mobx-state-tree';

import { withEnvironment } from './mixins/with-environment';
import { withRootStore } from './mixins/with-root-store';
import { typeFrozen } from './types';

/** The one code verification under way; persisted whole, so it survives a restart. */
export const VerifyStore = types
  .model('VerifyStore', {
    /** "verify", "signup" or "addSMS". */
    context: typeFrozen,
    channelType: typeFrozen,
    channelTo: typeFrozen,
    channelMask: typeFrozen,
    channelSid: typeFrozen,
    email: typeFrozen,
    phoneNumber: typeFrozen,
    phoneCode: typeFrozen,
    phoneCountry: typeFrozen,
  })
  .extend(withEnvironment)
  .extend(withRootStore);

export type VerifyStoreInstance = Instance<typeof VerifyStore>;
