import { flow, getParent, hasParent, toGenerator, types, type Instance } from 'mobx-state-tree';

import type { SavedSearch } from '#/core/api/home-api';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { typeNumber, typeString } from '#/core/models/types';
import type { ProfileInstance } from '#/features/profiles/models/profile';
import type { Criteria } from './profile-list';

interface SearchHolder {
  setSelectedSearch(id?: string): void;
  deleteSavedSearch(id: string): Promise<unknown>;
}

/** A saved search, or a home row: the row of saved search 12 has the key "12home". */
export const Search = types
  .model({
    key: types.identifier,
    id: typeString,
    name: typeString,
    criteria: types.frozen<Criteria | null | undefined>(),
    newResultsCount: typeNumber,
    /** The row's members, found in the profile store's pool by id. */
    userIds: types.optional(types.frozen<readonly string[]>(), []),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .views((self) => ({
    /** The pooled ones among the row's members, in order. */
    get users(): ProfileInstance[] {
      if (!hasParent(self)) return [];
      const pool = self.root.profileStore;
      return self.userIds.flatMap((id) => pool.get(id) ?? []);
    },
  }))
  .views((self) => ({
    get unsnoozedUsers(): ProfileInstance[] {
      return self.users.filter((user) => !user.isSnoozed);
    },
  }))
  .actions((self) => ({
    setSaved(search: SavedSearch) {
      self.name = search.name ?? self.name;
      self.criteria = (search.criteria as Criteria | undefined) ?? self.criteria;
    },
    runCriteria() {
      const id = self.id ?? undefined;
      self.root.homeStore.setSelectedSearch(id);
      self.root.profileStore.search.setCriteria(self.criteria, id);
    },
  }))
  .actions((self) => ({
    update: flow(function* update(criteria: Criteria) {
      if (!self.id) return;
      const result = yield* toGenerator(
        requireEnvironment(self).api.home.updateSavedSearch(self.id, criteria),
      );
      if (result.kind === 'ok') self.setSaved(result.updatedSearch);
    }),
    delete() {
      // The record sits in an array of the home store: two levels up.
      if (!self.id || !hasParent(self, 2)) return;
      void getParent<SearchHolder>(self, 2).deleteSavedSearch(self.id);
    },
  }));

export type SearchInstance = Instance<typeof Search>;
