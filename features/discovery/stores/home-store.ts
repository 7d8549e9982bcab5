import { flow, getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ApiResult } from '#/core/api/api-result';
import type { SavedSearch } from '#/core/api/home-api';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { typeArray } from '#/core/models/types';
import type { Criteria } from '../models/profile-list';
import { Search, type SearchInstance } from '../models/search';

const homeKey = (id: string) => `${id}home`;

const savedRecord = (search: SavedSearch): SnapshotIn<typeof Search> => ({
  key: String(search.id),
  id: search.id,
  name: search.name,
  criteria: search.criteria as Criteria | undefined,
});

/** The state root's store for the home screen and saved searches. */
export const HomeStore = types
  .model('HomeStore', {
    searches: typeArray(Search),
    savedSearches: typeArray(Search),
    selectedSearch: types.safeReference(Search),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    /** A saved search when the member has any, else the home row of that id. */
    setSelectedSearch(id?: string) {
      if (id === undefined) {
        self.selectedSearch = undefined;
        return;
      }
      const key = self.savedSearches.length > 0 ? id : homeKey(id);
      const records = [...self.savedSearches, ...self.searches];
      self.selectedSearch = records.find((search) => search.key === key);
    },
    setSavedSearches(searches: readonly SnapshotIn<typeof Search>[]) {
      self.savedSearches.replace(searches.map((search) => Search.create(search)));
    },
    addSavedSearch(search: SavedSearch) {
      self.savedSearches.push(savedRecord(search));
      const row = { ...savedRecord(search), key: homeKey(String(search.id)) };
      // A member without saved searches has one default row: the first saved search replaces it.
      if (self.searches[0]?.id?.includes('default')) self.searches.replace([Search.create(row)]);
      else self.searches.push(row);
    },
    dropSearch(id: string) {
      self.savedSearches.replace(self.savedSearches.filter((search) => search.id !== id));
      self.searches.replace(self.searches.filter((search) => search.id !== id));
    },
  }))
  .actions((self) => ({
    getSavedSearches: flow(function* getSavedSearches() {
      const result: ApiResult<{ savedSearches?: SavedSearch[] }> =
        yield requireEnvironment(self).api.home.getSavedSearches();
      if (result.kind !== 'ok') return;
      self.setSavedSearches((result.savedSearches ?? []).map(savedRecord));
    }),
    /** Optimistic: the search leaves at once and comes back when the service refuses. */
    deleteSavedSearch: flow(function* deleteSavedSearch(id: string) {
      const before = getSnapshot(self.savedSearches);
      self.dropSearch(id);
      const result: ApiResult = yield requireEnvironment(self).api.home.deleteSavedSearch(id);
      if (result.kind !== 'ok') self.setSavedSearches(before);
    }),
    createSavedSearch: flow(function* createSavedSearch(name: string, criteria: Criteria) {
      const result: ApiResult<{ newSearch: SavedSearch }> = yield requireEnvironment(
        self,
      ).api.home.createSavedSearch(name, criteria);
      if (result.kind === 'ok') self.addSavedSearch(result.newSearch);
    }),
  }));

export type HomeStoreInstance = Instance<typeof HomeStore>;
export type { SearchInstance };
