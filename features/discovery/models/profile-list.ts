import { types, type Instance } from 'mobx-state-tree';

import { isWeb } from '#/core/config/platform';
import { withAuth } from '#/core/models/mixins/with-auth';
import { typeArray, type FrozenValue } from '#/core/models/types';
import { save } from '#/core/storage';
import { Profile, type ProfileInstance } from '#/features/profiles/models/profile';

/** Search and match criteria, keyed by wire names (`lo_age`, `geostring`, `saved_search_id`). */
export type Criteria = Readonly<Record<string, FrozenValue>>;

/** The key under which the web build keeps a member's last search for the next visit. */
export const criteriaStorageKey = (memberId: string) => `criteria_${memberId}`;

/** One named list of the profile store: references into its pool, in the service's order. */
export const ProfileList = types
  .model('ProfileList', {
    type: types.string,
    profiles: typeArray(types.safeReference(Profile)),
    criteria: types.frozen<Criteria | null | undefined>(),
  })
  .extend(withAuth)
  .views((self) => ({
    /** Position of the first profile with this id (text and number alike); -1 when absent. */
    index(id: string | number): number {
      return self.profiles.findIndex((profile) => profile?.id === String(id));
    },
    get(id: string | number): ProfileInstance | undefined {
      return self.profiles.find((profile) => profile?.id === String(id));
    },
    get unswiped(): ProfileInstance[] {
      return self.profiles.filter(
        (profile): profile is ProfileInstance => !!profile && !profile.swipedIn.includes(self.type),
      );
    },
    get hasProfiles(): boolean {
      return self.profiles.length > 0;
    },
  }))
  .actions((self) => ({
    saveProfiles(references: readonly ProfileInstance[] = [], append = true) {
      if (append) self.profiles.push(...references);
      else self.profiles.replace([...references]);
    },
    /** First in the list; an existing entry is not looked for. */
    addProfile(id: string | number) {
      self.profiles.unshift(String(id));
    },
    removeProfile(id: string | number) {
      const text = String(id);
      self.profiles.replace(self.profiles.filter((profile) => profile?.id !== text));
    },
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
