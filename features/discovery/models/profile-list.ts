import { types, type Instance } from 'mobx-state-tree';

import { isWeb } from '#/core/config/platform';
import { withAuth } from '#/core/models/mixins/with-auth';
import type { FrozenValue } from '#/core/models/types';
import { save } from '#/core/storage';

/** Search and match criteria, keyed by wire names (`lo_age`, `geostring`, `saved_search_id`). */
export type Criteria = Readonly<Record<string, FrozenValue>>;

/** The key under which the web build keeps a member's last search for the next visit. */
export const criteriaStorageKey = (memberId: string) => `criteria_${memberId}`;

export const ProfileList = types
  .model('ProfileList', {
    criteria: types.frozen<Criteria | null | undefined>(),
  })
  .extend(withAuth)
  .actions((self) => ({
    setCriteria(criteria?: Criteria | null) {
      if (!criteria) {
        self.criteria = criteria;
        return;
      }
      const { saved_search_id: _savedSearch, ...rest } = criteria;
      self.criteria = rest;
      const memberId = self.authUser?.id;
      if (isWeb && memberId) {
        void save(criteriaStorageKey(memberId), { expDate: Date.now(), criteria: rest });
      }
    },
  }));

export type ProfileListInstance = Instance<typeof ProfileList>;
