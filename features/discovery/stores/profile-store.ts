import { flow, types, type Instance } from 'mobx-state-tree';

import type { ApiResult, ResultRecord } from '#/core/api/api-result';
import type { ReportInput } from '#/core/api/profile-api';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { withReferencePool } from '#/core/models/mixins/with-reference-pool';
import { typeArray } from '#/core/models/types';
import { Profile, type ProfileInstance } from '#/features/profiles/models/profile';
import { toProfileSnapshots } from '#/features/profiles/models/profile-row';
import { ProfileList, type Criteria } from '../models/profile-list';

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

export interface ReportingReasons {
  profile?: readonly string[];
  communication?: readonly string[];
  videoevent?: readonly string[];
}

export interface TemperamentComparison {
  userTemperament?: ResultRecord;
  withTemperament?: ResultRecord;
}

const list = (type: ProfileListName) => types.optional(ProfileList, { type });

export const ProfileStore = types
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
  })
  .extend(withEnvironment)
  .extend(withAuth)
  .extend(withReferencePool(Profile))
  .views((self) => ({
    get(id: string | number | null | undefined): ProfileInstance | undefined {
      if (id === null || id === undefined) return undefined;
      const text = String(id);
      return self.pool.find((profile) => profile.id === text);
    },
    list(name: string) {
      return PROFILE_LIST_NAMES.includes(name as ProfileListName)
        ? self[name as ProfileListName]
        : undefined;
    },
    /** The last comparison, when it was fetched for this member. */
    comparisonWith(id: string | number): TemperamentComparison | null {
      return self.compareWithId === String(id) ? (self.compareTemperament ?? null) : null;
    },
  }))
  .actions((self) => ({
    gc(keep?: ProfileInstance) {
      self.poolGC(
        PROFILE_LIST_NAMES.map((name) => self[name].profiles),
        keep,
      );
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
  }))
  .actions((self) => ({
    saveProfiles(rows: unknown = [], name: ProfileListName = 'random', append = true) {
      const references = self.addAllToPool(toProfileSnapshots(rows));
      self[name].saveProfiles(references, append);
      self.gc();
    },
  }))
  .actions((self) => ({
    getProfileDetails: flow(function* getProfileDetails(ids: readonly (string | number)[]) {
      const result: ApiResult<{ users?: ResultRecord[] }> = yield requireEnvironment(
        self,
      ).api.profile.getProfileDetails(ids.map(String));
      if (result.kind !== 'ok') return;
      const lastFetched = Date.now();
      self.saveProfiles(
        (result.users ?? []).map((user) => ({ ...user, lastFetched })),
        'random',
        true,
      );
    }),
    /** Tells the service that the signed-in member viewed this profile; the answer is not read. */
    sendBrowse: flow(function* sendBrowse(id: string | number) {
      yield requireEnvironment(self).api.profile.sendBrowse(String(id));
    }),
    getReportingReasons: flow(function* getReportingReasons() {
      const result: ApiResult<{
        profileReasons?: string[];
        communicationReasons?: string[];
        videoeventReasons?: string[];
      }> = yield requireEnvironment(self).api.profile.getReportingReasons();
      if (result.kind !== 'ok') return;
      self.setReportingReasons({
        profile: result.profileReasons,
        communication: result.communicationReasons,
        videoevent: result.videoeventReasons,
      });
    }),
    /** Failures reach the member through the exception layer; callers do not wait. */
    reportProfile: flow(function* reportProfile({
      id,
      reason,
      type = 'profile',
      notes,
    }: ReportInput) {
      yield requireEnvironment(self).api.profile.report({ id, reason, type, notes });
    }),
    getTemperamentCompare: flow(function* getTemperamentCompare(id: string | number) {
      if (!self.authUser?.auths?.hasTemperament) return;
      const withId = String(id);
      const result: ApiResult<{ user?: ResultRecord; with?: ResultRecord }> =
        yield requireEnvironment(self).api.profile.getTemperamentCompare(withId);
      if (result.kind !== 'ok') return;
      self.setComparison(withId, {
        userTemperament: result.user,
        withTemperament: result.with,
      });
    }),
  }));

export type ProfileStoreInstance = Instance<typeof ProfileStore>;
