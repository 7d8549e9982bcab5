// The navigation library's own deep comparison, already in the first screen; lodash's is larger.
import isEqual from 'fast-deep-equal';
import { destroy, flow, toGenerator, types } from 'mobx-state-tree';

import type { ResultRecord } from '#/core/api/api-result';
import type { ReportInput } from '#/core/api/profile-api';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withReferencePool } from '#/core/models/mixins/with-reference-pool';
import { withRootStore } from '#/core/models/mixins/with-root-store';
import { typeArray } from '#/core/models/types';
import {
  Profile,
  profilePoolRules,
  type ProfileInstance,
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
    pool: typeArray(Profile),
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
  .volatile(() => ({ shown: new ShownProfiles() }))
  .extend(withEnvironment)
  .extend(withRootStore)
  .extend(withAuth)
  .extend(withReferencePool(Profile, profilePoolRules))
  .views((self) => ({
    get(id: string | number | null | undefined): ProfileInstance | undefined {
      if (id === null || id === undefined) return undefined;
      const text = String(id);
      return self.pool.find((profile) => profile.id === text);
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
    /** Profiles a mounted card or modal shows are held as well as the lists' own. */
    gc(keep?: ProfileInstance) {
      const shown = self.pool.filter((profile) => self.shown.has(profile.id));
      self.poolGC([...PROFILE_LIST_NAMES.map((name) => self[name].profiles), shown], keep);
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
      destroy(profile);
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
