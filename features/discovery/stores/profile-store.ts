// The navigation library's own deep comparison, already in the first screen; lodash's is larger.
import isEqual from 'fast-deep-equal';
import { flow, toGenerator, types } from 'mobx-state-tree';

import type { ResultRecord } from '#/core/api/api-result';
import type { ReportInput } from '#/core/api/profile-api';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import {
  Profile,
  profileRecord,
  takeData,
  type ProfileInstance,
  type ProfileRecord,
  type ProfileRow,
} from '#/features/profiles/models/profile';
import { toDetailSnapshots, toProfileSnapshots } from '#/features/profiles/models/profile-row';
import { ProfileList, type Criteria, type ListPagination } from '../models/profile-list';
import { ShownProfiles } from './shown-profiles';

export const PROFILE_LIST_NAMES = [
  'browses',
  'newbies',
  'receivedLikes',
  'sentLikes',
  'birthdays',
  'channels',
  'search',
  'random',
  'matches',
  'home',
  'declinedMatches',
  'confirmedMatches',
] as const;

export type ProfileListName = (typeof PROFILE_LIST_NAMES)[number];

export const isProfileListName = (name: string | undefined): name is ProfileListName =>
  PROFILE_LIST_NAMES.includes(name as ProfileListName);

export interface ReportingReasons {
  profile?: readonly string[];
  communication?: readonly string[];
  videoevent?: readonly string[];
}

export interface TemperamentComparison {
  userTemperament?: ResultRecord;
  withTemperament?: ResultRecord;
}

/** The lists the service fetches by page through `getProfiles`; "search" has its own request. */
const FETCHED_LISTS = [
  'receivedLikes',
  'sentLikes',
  'matches',
  'confirmedMatches',
  'declinedMatches',
  'browses',
  'newbies',
  'birthdays',
] as const;
type FetchedList = (typeof FETCHED_LISTS)[number];

/** The page object the list queries cache: the rows with the API's paging. */
export interface ProfilePageResult {
  data: ResultRecord[];
  /** Absent for a list that comes whole ("matches"). */
  nextPage?: number;
  totalPages: number;
}

const list = (type: ProfileListName) => types.optional(ProfileList, { type });

export const ProfileStoreModel = types
  .model('ProfileStore', {
    /** One frozen record per member id; `get` hands out the `Profile` that reads it. */
    pool: types.map(types.frozen<ProfileRecord>()),
    browses: list('browses'),
    newbies: list('newbies'),
    receivedLikes: list('receivedLikes'),
    sentLikes: list('sentLikes'),
    birthdays: list('birthdays'),
    channels: list('channels'),
    search: list('search'),
    random: list('random'),
    matches: list('matches'),
    home: list('home'),
    declinedMatches: list('declinedMatches'),
    confirmedMatches: list('confirmedMatches'),
    /** The member's default search criteria, as the session's user record gives them. */
    defaultCriteria: types.frozen<Criteria | null | undefined>(),
    reportingReasons: types.frozen<ReportingReasons | null | undefined>(),
    compareTemperament: types.frozen<TemperamentComparison | null | undefined>(),
    /** Whose comparison `compareTemperament` holds, so another member's page never shows it. */
    compareWithId: types.maybe(types.string),
    temperament: types.frozen<ResultRecord | null | undefined>(),
  })
  // One `Profile` per member for as long as the member is pooled, so screens compare them by
  // identity. Not state: each is only a way to read its member's record.
  .volatile(() => ({ shown: new ShownProfiles(), instances: new Map<string, ProfileInstance>() }))
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withAuth)
  .views((self) => ({
    record(id: string): ProfileRecord | undefined {
      return self.pool.get(id);
    },
  }))
  .actions((self) => ({
    /** Takes `data` into the member's record (see `takeData`); an unknown member is left out. */
    updateProfile(id: string, data: object) {
      const record = self.pool.get(id);
      if (!record) return;
      const next = takeData(record, data);
      if (next !== record) self.pool.set(id, next);
    },
  }))
  .views((self) => ({
    /** The pooled member's profile; nothing once the member has left the pool. */
    get(id: string | number | null | undefined): ProfileInstance | undefined {
      if (id === null || id === undefined) return undefined;
      const text = String(id);
      if (!self.pool.has(text)) return undefined;
      let profile = self.instances.get(text);
      if (!profile) {
        profile = new Profile(self, text);
        self.instances.set(text, profile);
      }
      return profile;
    },
    list(name: string) {
      return isProfileListName(name) ? self[name] : undefined;
    },
    /** The last comparison, when it was fetched for this member. */
    comparisonWith(id: string | number): TemperamentComparison | null {
      return self.compareWithId === String(id) ? (self.compareTemperament ?? null) : null;
    },
  }))
  .actions((self) => ({
    /**
     * Puts each row into the pool: a known member's record takes the row's values (fields the
     * row lacks keep theirs), a new member gets a record. The members come back in row order.
     */
    addAllToPool(rows: readonly ProfileRow[]): ProfileInstance[] {
      const records = new Map<string, ProfileRecord>();
      for (const row of rows) {
        const known = records.get(row.id) ?? self.pool.get(row.id);
        records.set(row.id, known ? takeData(known, row) : profileRecord(row));
      }
      // One change of the map for the whole answer; an unchanged record is not set again.
      const changed = [...records].filter(([id, record]) => self.pool.get(id) !== record);
      if (changed.length > 0) self.pool.merge(new Map(changed));
      return rows.map((row) => self.get(row.id) as ProfileInstance);
    },
    /** Removes every member no list holds, except `keep` and those a mounted card or modal shows. */
    gc(keep?: ProfileInstance) {
      const held = new Set<string>(keep ? [keep.id] : []);
      for (const name of PROFILE_LIST_NAMES) for (const id of self[name].profileIds) held.add(id);
      const gone = [...self.pool.keys()].filter((id) => !held.has(id) && !self.shown.has(id));
      for (const id of gone) {
        self.pool.delete(id);
        self.instances.delete(id);
      }
    },
    setDefaultCriteria(criteria?: Criteria | null) {
      self.defaultCriteria = criteria;
    },
    setReportingReasons(reasons: ReportingReasons) {
      self.reportingReasons = reasons;
    },
    setComparison(id: string, comparison: TemperamentComparison) {
      self.compareWithId = id;
      self.compareTemperament = comparison;
    },
    setTemperament(temperament: ResultRecord | null) {
      self.temperament = temperament;
    },
    setPagination(name: ProfileListName, pagination: ListPagination) {
      self[name].pagination = pagination;
    },
  }))
  .actions((self) => ({
    saveProfiles(
      rows: unknown = [],
      name: ProfileListName = 'random',
      append = true,
      read = toProfileSnapshots,
    ) {
      const references = self.addAllToPool(read(rows));
      self[name].saveProfiles(references, append);
      self.gc();
    },
    removeProfile(profile: ProfileInstance) {
      self.gc(profile);
      self.pool.delete(profile.id);
      self.instances.delete(profile.id);
    },
    /**
     * Answers a match and, unless it was new, moves the member to the list of the answer given
     * (the answer decides, not the status before it). Resolves to whether the member moved.
     */
    answerMatch: flow(function* answerMatch(profile: ProfileInstance, yes: boolean) {
      const wasNew = profile.isMatchNew;
      const result = yield* toGenerator(profile.updateMatch(yes));
      if (result.kind !== 'ok' || wasNew) return false;
      const [to, from] = yes
        ? [self.confirmedMatches, self.declinedMatches]
        : [self.declinedMatches, self.confirmedMatches];
      if (to.index(profile.id) < 0) to.addProfile(profile.id);
      from.removeProfile(profile.id);
      return true;
    }),
  }))
  .actions((self) => ({
    /**
     * Saves a page unless the list's criteria changed while it was asked for: a late answer under
     * earlier criteria must not replace the current results.
     */
    savePage(
      name: ProfileListName,
      page: number,
      askedWith: Criteria | null | undefined,
      result: {
        profiles?: ResultRecord[];
        pagination?: Record<string, unknown>;
        nextPage?: number;
        totalPages?: number;
      },
    ): ProfilePageResult | undefined {
      if (!isEqual(self[name].criteria, askedWith)) return undefined;
      const data = result.profiles ?? [];
      self.saveProfiles(data, name, page !== 1);
      self.setPagination(name, (result.pagination ?? {}) as ListPagination);
      return { data, nextPage: result.nextPage, totalPages: result.totalPages ?? 1 };
    },
  }))
  .actions((self) => ({
    getProfiles: flow(function* getProfiles(page: number, name: ProfileListName) {
      if (!(FETCHED_LISTS as readonly string[]).includes(name)) return undefined;
      const askedWith = self[name].criteria;
      const result = yield* toGenerator(
        requireEnvironment(self).api.profile.getProfiles(
          page,
          name as FetchedList,
          (askedWith ?? {}) as Record<string, never>,
        ),
      );
      if (result.kind !== 'ok') return result;
      return self.savePage(name, page, askedWith, result);
    }),
    runSearch: flow(function* runSearch(page: number) {
      const askedWith = self.search.criteria;
      const result = yield* toGenerator(
        requireEnvironment(self).api.profile.runSearch(page, askedWith ?? {}),
      );
      if (result.kind !== 'ok') return result;
      return self.savePage('search', page, askedWith, result);
    }),
    getSearchFilters: flow(function* getSearchFilters() {
      const result = yield* toGenerator(requireEnvironment(self).api.profile.getSearchFilters());
      if (result.kind === 'ok') self.search.setFilters(result.filters);
    }),
    getMatchCriteria: flow(function* getMatchCriteria() {
      const result = yield* toGenerator(requireEnvironment(self).api.profile.getMatchCriteria());
      if (result.kind !== 'ok') return;
      self.matches.setFilters(result.filters);
      self.matches.setCriteria(result.criteria);
    }),
    updateMatchCriteria: flow(function* updateMatchCriteria(criteria: Criteria) {
      const result = yield* toGenerator(
        requireEnvironment(self).api.profile.updateMatchCriteria(criteria),
      );
      if (result.kind === 'ok') self.matches.setCriteria(criteria);
    }),
    getTemperament: flow(function* getTemperament() {
      if (!self.authUser?.auths?.hasTemperament) return;
      const result = yield* toGenerator(requireEnvironment(self).api.profile.getTemperament());
      if (result.kind !== 'ok') return;
      const { kind: _kind, ...temperament } = result;
      self.setTemperament(temperament);
    }),
    removeTemperament: flow(function* removeTemperament() {
      if (!self.authUser?.auths?.hasTemperament) return;
      const result = yield* toGenerator(requireEnvironment(self).api.profile.removeTemperament());
      if (result.kind !== 'ok') return;
      self.setTemperament(null);
      self.navigation?.editprofile();
    }),
    getProfileDetails: flow(function* getProfileDetails(ids: readonly (string | number)[]) {
      const result = yield* toGenerator(
        requireEnvironment(self).api.profile.getProfileDetails(ids.map(String)),
      );
      if (result.kind !== 'ok') return { kind: result.kind };
      const lastFetched = Date.now();
      self.saveProfiles(
        (result.users ?? []).map((user) => ({ ...user, lastFetched })),
        'random',
        true,
        toDetailSnapshots,
      );
      return { kind: 'ok' };
    }),
    /** Tells the service that the signed-in member viewed this profile; the answer is not read. */
    sendBrowse: flow(function* sendBrowse(id: string | number) {
      yield* toGenerator(requireEnvironment(self).api.profile.sendBrowse(String(id)));
    }),
    getReportingReasons: flow(function* getReportingReasons() {
      const result = yield* toGenerator(requireEnvironment(self).api.profile.getReportingReasons());
      if (result.kind !== 'ok') return { kind: result.kind };
      self.setReportingReasons({
        profile: result.profileReasons,
        communication: result.communicationReasons,
        videoevent: result.videoeventReasons,
      });
      return { kind: 'ok' };
    }),
    /** Failures reach the member through the exception layer; callers do not wait. */
    reportProfile: flow(function* reportProfile({
      id,
      reason,
      type = 'profile',
      notes,
    }: ReportInput) {
      yield* toGenerator(requireEnvironment(self).api.profile.report({ id, reason, type, notes }));
    }),
    getTemperamentCompare: flow(function* getTemperamentCompare(id: string | number) {
      if (!self.authUser?.auths?.hasTemperament) return;
      const withId = String(id);
      const result = yield* toGenerator(
        requireEnvironment(self).api.profile.getTemperamentCompare(withId),
      );
      if (result.kind !== 'ok') return { kind: result.kind };
      self.setComparison(withId, {
        userTemperament: result.user,
        withTemperament: result.with,
      });
      return { kind: 'ok' };
    }),
  }));

/** A snapshot without the lists (the root store's empty start) gets all twelve, empty. */
export const ProfileStore = types.snapshotProcessor(ProfileStoreModel, {
  preProcessor(snapshot: Record<string, unknown> | undefined) {
    if (snapshot && 'receivedLikes' in snapshot) return snapshot as never;
    const lists = Object.fromEntries(PROFILE_LIST_NAMES.map((name) => [name, { type: name }]));
    return { ...snapshot, ...lists } as never;
  },
});
