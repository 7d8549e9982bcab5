import { flow, getParent, hasParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { ApiResult } from '#/core/api/api-result';
import { addData } from '#/core/helpers/objects';
import { withAuth } from '#/core/models/mixins/with-auth';
import { requireEnvironment, withEnvironment } from '#/core/models/mixins/with-environment';
import { typeArray, typeBoolean, typeNumber, typeString } from '#/core/models/types';
import { Toast } from '#/ui/components/toast/toast';
import { defaultFemaleAvatar, defaultMaleAvatar } from '#/ui/theme/images';
import type {
  AnswerRecord,
  MatchRecord,
  MutualRecord,
  MutualType,
  OtherAnswerRecord,
  PhotoRecord,
  TeachingRecord,
  TemperamentSummary,
} from './records';
import { ShortAnswer } from './short-answer';

// Every profile made without a fetch time shares this one: "as of load".
const DEFINED_AT = Date.now();

/** The lists of the profile store that a match answer moves a member between. */
interface MatchListHolder {
  confirmedMatches?: MatchList;
  declinedMatches?: MatchList;
}

interface MatchList {
  index(id: string): number;
  addProfile(id: string): void;
  removeProfile(id: string): void;
}

const frozenOf = <T>() => types.frozen<T | null | undefined>();
// Lists of texts are replaced whole, never edited in place: frozen, they cost no node per list.
const textList = types.optional(types.frozen<readonly string[]>(), []);

export const Profile = types
  .model('Profile', {
    id: types.identifier,
    firstName: typeString,
    age: typeNumber,
    gender: typeString,
    location: typeString,
    mutualLike: typeBoolean,
    mutualMatch: typeBoolean,
    photo: typeString,
    photos: frozenOf<readonly PhotoRecord[]>(),
    primaryAnswers: frozenOf<readonly AnswerRecord[]>(),
    priorityMutual: frozenOf<MutualType>(),
    secondaryAnswers: frozenOf<readonly AnswerRecord[]>(),
    otherAnswers: frozenOf<readonly OtherAnswerRecord[]>(),
    faithAnswers: frozenOf<readonly AnswerRecord[]>(),
    churchTeachings: frozenOf<readonly TeachingRecord[]>(),
    temperament: frozenOf<TemperamentSummary>(),
    favoriteThings: textList,
    sharedFavoriteThings: frozenOf<readonly string[]>(),
    shortAnswers: typeArray(ShortAnswer),
    isSnoozed: typeBoolean,
    isLikeable: typeBoolean,
    isLiked: typeBoolean,
    wasJustLiked: typeBoolean,
    hasMessage: typeBoolean,
    highlight: frozenOf<unknown>(),
    swipedIn: textList,
    match: frozenOf<MatchRecord>(),
    mutual: frozenOf<MutualRecord>(),
    messageChannelFlag: typeBoolean,
    viewedText: typeString,
    expiresDays: typeNumber,
    lastFetched: types.optional(types.number, DEFINED_AT),
    isLinkable: typeBoolean,
  })
  .extend(withEnvironment)
  .extend(withAuth)
  .views((self) => ({
    get profilePhoto1200(): string | undefined {
      return self.photos?.[0]?.imageSrcS1200 ?? undefined;
    },
    get profilePhoto(): string | null | undefined {
      const first = self.photos?.[0]?.imageSrcS400;
      if (first) return first;
      if (self.photo) return self.photo;
      if (self.gender) return self.gender === 'Female' ? defaultFemaleAvatar : defaultMaleAvatar;
      return self.photo;
    },
    get isMatchDeclined(): boolean {
      return self.match?.status === 'No';
    },
    get isMatchConfirmed(): boolean {
      return self.match?.status === 'Yes';
    },
    get isMatchNew(): boolean {
      return self.match?.status === 'New';
    },
    /** Prefers the match flag: decides channel locks, card icons and the modal's context. */
    get calculatedPriorityMutual(): MutualType | null {
      if (self.priorityMutual) return self.priorityMutual;
      if (self.mutualMatch) return 'mutualMatch';
      if (self.mutualLike) return 'mutualLike';
      return null;
    },
    /** Prefers the like flag: decides the mutual avatar, banner and channel texts. */
    get mutualType(): MutualType | null {
      if (self.mutual?.type) return self.mutual.type;
      if (self.mutualLike) return 'mutualLike';
      if (self.mutualMatch) return 'mutualMatch';
      return null;
    },
    get isNewMutual(): boolean {
      return self.mutual?.status === 'NEW';
    },
    get isMe(): boolean {
      const me = self.authUser?.id;
      return me !== undefined && me !== null && String(me) === String(self.id);
    },
    get hasFullDetails(): boolean {
      return self.primaryAnswers !== undefined && self.primaryAnswers !== null;
    },
  }))
  .views((self) => ({
    /** The profile store two levels up (pool, then store), when the profile is pooled. */
    get matchLists(): MatchListHolder | undefined {
      return hasParent(self, 2) ? getParent<MatchListHolder>(self, 2) : undefined;
    },
  }))
  .actions((self) => ({
    setLiked(liked: boolean) {
      self.isLiked = liked;
    },
    setMutualMatch() {
      self.mutualMatch = true;
    },
    /** Takes back a mutual match set ahead of an answer that did not go through. */
    restoreMutualMatch(value: boolean | null | undefined) {
      self.mutualMatch = value;
    },
    setSnoozed() {
      self.isSnoozed = true;
    },
    setMatch(match: MatchRecord | null | undefined) {
      self.match = match;
    },
    swipe(list: string) {
      self.swipedIn = [...self.swipedIn, list];
    },
    update(data: object | null | undefined) {
      addData(self, data);
    },
    /** The answer's move between the match lists and its toast; `yes` decides, not the old status. */
    moveAfterAnswer(yes: boolean) {
      const lists = self.matchLists;
      const [to, from] = yes
        ? [lists?.confirmedMatches, lists?.declinedMatches]
        : [lists?.declinedMatches, lists?.confirmedMatches];
      if (to && to.index(self.id) < 0) to.addProfile(self.id);
      from?.removeProfile(self.id);
      const text = yes
        ? `You've said yes to a match with ${self.firstName ?? ''}!`
        : `You've said no to a match with ${self.firstName ?? ''}!`;
      Toast.show({ type: 'success', props: { text } });
    },
  }))
  .actions((self) => ({
    /** Shown at once; taken back unless the service answers that the like stands. */
    like: flow(function* like() {
      self.isLiked = true;
      const result: ApiResult<{ profileLike?: { status?: unknown } }> = yield requireEnvironment(
        self,
      ).api.profile.likeProfile(self.id);
      if (result.kind === 'ok' && result.profileLike?.status === 'Yes') {
        self.wasJustLiked = true;
      } else {
        self.isLiked = false;
      }
    }),
    updateMatch: flow(function* updateMatch(yes: boolean, silent = false) {
      const statusBefore = self.match?.status;
      const result: ApiResult<{ match?: MatchRecord }> = yield requireEnvironment(
        self,
      ).api.profile.updateMatch(self.id, yes);
      if (result.kind !== 'ok') return result;
      if (statusBefore !== 'New' && !silent) self.moveAfterAnswer(yes);
      self.match = result.match;
      return result;
    }),
    snooze: flow(function* snooze() {
      const result: ApiResult = yield requireEnvironment(self).api.profile.snoozeProfile(self.id);
      if (result.kind === 'ok') self.isSnoozed = true;
      return result;
    }),
    /** A blocked member is treated as snoozed. */
    block: flow(function* block() {
      const result: ApiResult = yield requireEnvironment(self).api.profile.blockProfile(self.id);
      if (result.kind === 'ok') self.isSnoozed = true;
      return result;
    }),
  }))
  .actions((self) => ({
    declineMatch(silent = false): Promise<ApiResult> {
      return self.updateMatch(false, silent);
    },
    confirmMatch(silent = false): Promise<ApiResult> {
      return self.updateMatch(true, silent);
    },
  }));

export type ProfileInstance = Instance<typeof Profile>;
export type ProfileSnapshotIn = SnapshotIn<typeof Profile>;
