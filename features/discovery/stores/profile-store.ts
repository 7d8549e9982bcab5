import { types, type Instance } from 'mobx-state-tree';

import { withEnvironment } from '#/core/models/mixins/with-environment';
import { ProfileList, type Criteria } from '../models/profile-list';

export const ProfileStore = types
  .model('ProfileStore', {
    /** The member's default search criteria, as the session's user record gives them. */
    defaultCriteria: types.frozen<Criteria | null | undefined>(),
    search: types.optional(ProfileList, {}),
  })
  .extend(withEnvironment)
  .actions((self) => ({
    setDefaultCriteria(criteria?: Criteria | null) {
      self.defaultCriteria = criteria;
    },
  }));

export type ProfileStoreInstance = Instance<typeof ProfileStore>;
