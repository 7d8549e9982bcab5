import { types, type Instance } from 'mobx-state-tree';

import { withEnvironment } from '#/core/models/mixins/with-environment';
import type { SessionIncomplete as Incomplete } from '#/core/models/session-token';

export const EditProfileStore = types
  .model('EditProfileStore', {
    incomplete: types.optional(types.frozen<Incomplete>(), {}),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    /** Takes the completion block of each token whose member carries one. */
    setIncomplete(incomplete: Incomplete) {
      self.incomplete = { ...self.incomplete, ...incomplete };
    },
  }));

export type EditProfileStoreInstance = Instance<typeof EditProfileStore>;
