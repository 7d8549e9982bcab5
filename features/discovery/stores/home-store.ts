import {
  applySnapshot,
  cast,
  detach,
  flow,
  getSnapshot,
  toGenerator,
  types,
  type SnapshotIn,
} from 'mobx-state-tree';

import type { ResultRecord } from '#/core/api/api-result';
import type { HomeResult, SavedSearch } from '#/core/api/home-api';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { typeArray, type FrozenValue } from '#/core/models/types';
import { Channel, type ChannelInstance } from '#/features/messaging/models/channel';
import { channelSnapshot } from '#/features/messaging/models/channel-record';
import type { Criteria } from '../models/profile-list';
import { Search } from '../models/search';
import type { ProfileListName } from './profile-store';

const SECTIONS = ['browses', 'birthdays', 'newbies', 'matches'] as const;

const idsOf = (rows: readonly ResultRecord[]) => rows.map((row) => String(row.id));
const ids = () => types.optional(types.array(types.string), []);

const homeKey = (id: string) => `${id}home`;

const savedRecord = (search: SavedSearch): SnapshotIn<typeof Search> => ({
  key: String(search.id),
  id: search.id,
  name: search.name,
  criteria: search.criteria as Criteria | undefined,
  newResultsCount: search.newResultsCount,
});

/** The state root's store for the home screen and saved searches. */
export const HomeStore = types
  .model('HomeStore', {
    searches: typeArray(Search),
    savedSearches: typeArray(Search),
    selectedSearch: types.safeReference(Search),
    lockedChannelsCount: types.optional(types.number, 0),
    lockedChannels: typeArray(Channel),
    // The channel of a closing lock popup: out of the list, still in the tree so its partner resolves.
    closingLockedChannel: types.maybe(Channel),
    lockedChannelLastShown: types.optional(types.number, 0),
    articles: types.frozen<FrozenValue | undefined>(),
    photos: types.frozen<readonly ResultRecord[]>([]),
    newbies: ids(),
    browses: ids(),
    birthdays: ids(),
    matches: ids(),
    random: ids(),
    home: ids(),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    /** The rows go to the profile store; this store keeps their ids. Absent rows change nothing. */
    addProfileList(
      rows: readonly ResultRecord[] | undefined,
      list: 'newbies' | 'browses' | 'birthdays' | 'matches' | 'random' | 'home',
      append = false,
    ) {
      if (!rows) return;
      self.root.profileStore.saveProfiles(rows, list as ProfileListName, append);
      self[list].replace(idsOf(rows));
    },
    /** Out of the list, not destroyed: a closing popup may still read it. */
    acknowledgeLockedChannel(channel: ChannelInstance) {
      if (self.lockedChannels.includes(channel)) self.closingLockedChannel = detach(channel);
      self.lockedChannelLastShown = Date.now();
      self.lockedChannelsCount = Math.max(0, self.lockedChannelsCount - 1);
    },
    appendPhotos(photos: readonly ResultRecord[]) {
      self.photos = [...self.photos, ...photos];
    },
  }))
  .actions((self) => ({
    saveHome(answer: HomeResult & { lockedChannels?: ResultRecord[] }) {
      self.lockedChannelsCount = answer.lockedChannelsCount ?? self.lockedChannelsCount;
      const locked = answer.lockedChannels;
      if (locked) {
        self.addProfileList(
          locked.map((channel) => channel.withUser as ResultRecord),
          'random',
        );
      }
      // Made inside the tree, so that each partner resolves to the profile just pooled.
      self.lockedChannels = cast((locked ?? []).map((channel) => channelSnapshot(channel)));
      for (const section of SECTIONS) self.addProfileList(answer[section], section);
      self.articles = answer.articles as FrozenValue | undefined;
      const rows = answer.searches ?? [];
      for (const row of rows)
        self.addProfileList((row.users as ResultRecord[]) ?? [], 'home', true);
      // Reconciled by key: a row that comes again stays the same record, and stays selected.
      applySnapshot(
        self.searches,
        rows.map((row) => ({
          key: homeKey(String(row.id)),
          id: String(row.id),
          name: row.name as string | undefined,
          criteria: row.criteria as Criteria | undefined,
          newResultsCount: row.newResultsCount as number | undefined,
          userIds: idsOf((row.users as ResultRecord[]) ?? []),
        })),
      );
      self.photos = answer.photos ?? [];
    },
  }))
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
    getHome: flow(function* getHome() {
      const result = yield* toGenerator(requireEnvironment(self).api.home.getHome());
      if (result.kind === 'ok') self.saveHome(result);
      return result;
    }),
    /** A failed page is handed back as it is: it offers no next page. */
    getPhotos: flow(function* getPhotos(page: number) {
      const result = yield* toGenerator(requireEnvironment(self).api.home.getPhotos(page));
      if (result.kind !== 'ok') return result;
      const photos = result.photos ?? [];
      self.appendPhotos(photos);
      return { data: photos, nextPage: result.nextPage, totalPages: result.totalPages };
    }),
    getSavedSearches: flow(function* getSavedSearches() {
      const result = yield* toGenerator(requireEnvironment(self).api.home.getSavedSearches());
      if (result.kind !== 'ok') return;
      self.setSavedSearches((result.savedSearches ?? []).map(savedRecord));
    }),
    /** Optimistic: the search leaves at once and comes back when the service refuses. */
    deleteSavedSearch: flow(function* deleteSavedSearch(id: string) {
      const before = getSnapshot(self.savedSearches);
      self.dropSearch(id);
      const result = yield* toGenerator(requireEnvironment(self).api.home.deleteSavedSearch(id));
      if (result.kind !== 'ok') self.setSavedSearches(before);
    }),
    createSavedSearch: flow(function* createSavedSearch(name: string, criteria: Criteria) {
      const result = yield* toGenerator(
        requireEnvironment(self).api.home.createSavedSearch(name, criteria),
      );
      if (result.kind === 'ok') self.addSavedSearch(result.newSearch);
    }),
  }));
