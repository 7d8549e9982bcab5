import type { ApiResult, ResultRecord } from '#/core/api/api-result';
import type { Environment } from '#/core/models/environment';
import { requireEnvironment } from '#/core/models/mixins/with-environment';
import { defaultFemaleAvatar, defaultMaleAvatar } from '#/ui/theme/images';
import type {
  AnswerRecord,
  MatchRecord,
  MutualRecord,
  MutualType,
  OtherAnswerRecord,
  PhotoRecord,
  ShortAnswerRecord,
  TeachingRecord,
  TemperamentSummary,
} from './records';

// Every profile made without a fetch time shares this one: "as of load".
const DEFINED_AT = Date.now();

/** What the service says of another member and no action of this app changes. */
export interface ProfileDetails {
  firstName?: string | null;
  age?: number | null;
  gender?: string | null;
  location?: string | null;
  mutualLike?: boolean | null;
  photo?: string | null;
  photos?: readonly PhotoRecord[] | null;
  primaryAnswers?: readonly AnswerRecord[] | null;
  priorityMutual?: MutualType | null;
  secondaryAnswers?: readonly AnswerRecord[] | null;
  otherAnswers?: readonly OtherAnswerRecord[] | null;
  faithAnswers?: readonly AnswerRecord[] | null;
  churchTeachings?: readonly TeachingRecord[] | null;
  temperament?: TemperamentSummary | null;
  favoriteThings?: readonly string[];
  sharedFavoriteThings?: readonly string[] | null;
  shortAnswers?: readonly ShortAnswerRecord[];
  isLikeable?: boolean | null;
  hasMessage?: boolean | null;
  highlight?: unknown;
  mutual?: MutualRecord | null;
  messageChannelFlag?: boolean | null;
  viewedText?: string | null;
  expiresDays?: number | null;
  isLinkable?: boolean | null;
  lastFetched?: number;
}

export type ProfileDetailName = keyof ProfileDetails;

/** What the screens change: likes, snoozes, match answers, swipes. */
export interface ProfileState {
  mutualMatch?: boolean | null;
  isSnoozed?: boolean | null;
  isLiked?: boolean | null;
  wasJustLiked?: boolean | null;
  match?: MatchRecord | null;
  swipedIn?: readonly string[];
}

// The names the frozen record holds; the snapshot lists them beside the state, as the service does.
const DETAIL_NAMES: Record<ProfileDetailName, true> = {
  firstName: true,
  age: true,
  gender: true,
  location: true,
  mutualLike: true,
  photo: true,
  photos: true,
  primaryAnswers: true,
  priorityMutual: true,
  secondaryAnswers: true,
  otherAnswers: true,
  faithAnswers: true,
  churchTeachings: true,
  temperament: true,
  favoriteThings: true,
  sharedFavoriteThings: true,
  shortAnswers: true,
  isLikeable: true,
  hasMessage: true,
  highlight: true,
  mutual: true,
  messageChannelFlag: true,
  viewedText: true,
  expiresDays: true,
  isLinkable: true,
  lastFetched: true,
};

export const isProfileDetailName = (name: string): name is ProfileDetailName =>
  Object.prototype.hasOwnProperty.call(DETAIL_NAMES, name);

const NO_TEXTS: readonly string[] = [];
const NO_ANSWERS: readonly ShortAnswerRecord[] = [];

const NO_STATE: ProfileState = {};
const NO_DETAILS: ProfileDetails = {};

/** The pool's record of one member: what the screens change and what the service says. */
export interface ProfileRecord {
  id: string;
  state: ProfileState;
  details: ProfileDetails;
}

/** The store whose pool holds the records: profiles read and change them through it. */
export interface ProfileHost {
  /** The member's record, observed per member; absent once it has left the pool. */
  record(id: string): ProfileRecord | undefined;
  /** The action that takes `data` into the member's record (`takeData`). */
  updateProfile(id: string, data: object): void;
  readonly environment?: Environment;
  readonly authUser?: { id?: string | number | null } | null;
}

/**
 * Another member as the signed-in member sees them. The pool holds one frozen record per member
 * and the store hands out one `Profile` per member over it: a search answer of thousands is one
 * map of records, not thousands of state-tree nodes, and each read is observed on its member's
 * record alone, so a like redraws that member's card and no other.
 */
export class Profile {
  constructor(
    private readonly host: ProfileHost,
    readonly id: string,
  ) {}

  get state(): ProfileState {
    return this.host.record(this.id)?.state ?? NO_STATE;
  }
  get details(): ProfileDetails {
    return this.host.record(this.id)?.details ?? NO_DETAILS;
  }
  /** Takes the members of `data` that a profile holds; anything else is ignored. */
  update(data: object | null | undefined) {
    if (data) this.host.updateProfile(this.id, data);
  }
  setMutualMatch() {
    this.update({ mutualMatch: true });
  }
  /** Takes back a mutual match set ahead of an answer that did not go through. */
  restoreMutualMatch(value: boolean | null | undefined) {
    this.update({ mutualMatch: value });
  }
  swipe(list: string) {
    this.update({ swipedIn: [...this.swipedIn, list] });
  }
  declineMatch(): Promise<ApiResult> {
    return this.updateMatch(false);
  }
  confirmMatch(): Promise<ApiResult> {
    return this.updateMatch(true);
  }
  /** Shown at once; taken back unless the service answers that the like stands. */
  async like(): Promise<void> {
    this.update({ isLiked: true });
    const result = await requireEnvironment(this).api.profile.likeProfile(this.id);
    if (result.kind === 'ok' && result.profileLike?.status === 'Yes') {
      this.update({ wasJustLiked: true });
    } else {
      this.update({ isLiked: false });
    }
  }
  /** Records the service's answer to a match; what the lists and the member see is the caller's. */
  async updateMatch(yes: boolean): Promise<ApiResult<{ match?: ResultRecord }>> {
    const result = await requireEnvironment(this).api.profile.updateMatch(this.id, yes);
    if (result.kind === 'ok') this.update({ match: result.match });
    return result;
  }
  async snooze(): Promise<ApiResult> {
    const result = await requireEnvironment(this).api.profile.snoozeProfile(this.id);
    if (result.kind === 'ok') this.update({ isSnoozed: true });
    return result;
  }
  /** A blocked member is treated as snoozed. */
  async block(): Promise<ApiResult> {
    const result = await requireEnvironment(this).api.profile.blockProfile(this.id);
    if (result.kind === 'ok') this.update({ isSnoozed: true });
    return result;
  }

  get mutualMatch() {
    return this.state.mutualMatch;
  }
  get isSnoozed() {
    return this.state.isSnoozed;
  }
  get isLiked() {
    return this.state.isLiked;
  }
  get wasJustLiked() {
    return this.state.wasJustLiked;
  }
  get match() {
    return this.state.match;
  }
  get swipedIn(): readonly string[] {
    return this.state.swipedIn ?? NO_TEXTS;
  }
  get firstName() {
    return this.details.firstName;
  }
  get age() {
    return this.details.age;
  }
  get gender() {
    return this.details.gender;
  }
  get location() {
    return this.details.location;
  }
  get mutualLike() {
    return this.details.mutualLike;
  }
  get photo() {
    return this.details.photo;
  }
  get photos() {
    return this.details.photos;
  }
  get primaryAnswers() {
    return this.details.primaryAnswers;
  }
  get priorityMutual() {
    return this.details.priorityMutual;
  }
  get secondaryAnswers() {
    return this.details.secondaryAnswers;
  }
  get otherAnswers() {
    return this.details.otherAnswers;
  }
  get faithAnswers() {
    return this.details.faithAnswers;
  }
  get churchTeachings() {
    return this.details.churchTeachings;
  }
  get temperament() {
    return this.details.temperament;
  }
  get favoriteThings(): readonly string[] {
    return this.details.favoriteThings ?? NO_TEXTS;
  }
  get sharedFavoriteThings() {
    return this.details.sharedFavoriteThings;
  }
  get shortAnswers(): readonly ShortAnswerRecord[] {
    return this.details.shortAnswers ?? NO_ANSWERS;
  }
  get isLikeable() {
    return this.details.isLikeable;
  }
  get hasMessage() {
    return this.details.hasMessage;
  }
  get highlight() {
    return this.details.highlight;
  }
  get mutual() {
    return this.details.mutual;
  }
  get messageChannelFlag() {
    return this.details.messageChannelFlag;
  }
  get viewedText() {
    return this.details.viewedText;
  }
  get expiresDays() {
    return this.details.expiresDays;
  }
  get isLinkable() {
    return this.details.isLinkable;
  }
  get lastFetched(): number {
    return this.details.lastFetched ?? DEFINED_AT;
  }
  get environment(): Environment | undefined {
    return this.host.environment;
  }
  /** The signed-in member, from the session of the tree that holds the pool. */
  get authUser(): { id?: string | number | null } | null | undefined {
    return this.host.authUser;
  }
  get profilePhoto1200(): string | undefined {
    return this.photos?.[0]?.imageSrcS1200 ?? undefined;
  }
  get profilePhoto(): string | null | undefined {
    // Every card reads this: the record is read once, not once per member.
    const { photos, photo, gender } = this.details;
    const first = photos?.[0]?.imageSrcS400;
    if (first) return first;
    if (photo) return photo;
    if (gender) return gender === 'Female' ? defaultFemaleAvatar : defaultMaleAvatar;
    return photo;
  }
  get isMatchDeclined(): boolean {
    return this.match?.status === 'No';
  }
  get isMatchConfirmed(): boolean {
    return this.match?.status === 'Yes';
  }
  get isMatchNew(): boolean {
    return this.match?.status === 'New';
  }
  /** Prefers the match flag: decides channel locks, card icons and the modal's context. */
  get calculatedPriorityMutual(): MutualType | null {
    if (this.priorityMutual) return this.priorityMutual;
    if (this.mutualMatch) return 'mutualMatch';
    if (this.mutualLike) return 'mutualLike';
    return null;
  }
  /** Prefers the like flag: decides the mutual avatar, banner and channel texts. */
  get mutualType(): MutualType | null {
    if (this.mutual?.type) return this.mutual.type;
    if (this.mutualLike) return 'mutualLike';
    if (this.mutualMatch) return 'mutualMatch';
    return null;
  }
  get isNewMutual(): boolean {
    return this.mutual?.status === 'NEW';
  }
  get isMe(): boolean {
    const me = this.authUser?.id;
    return me !== undefined && me !== null && String(me) === String(this.id);
  }
  get hasFullDetails(): boolean {
    return this.primaryAnswers !== undefined && this.primaryAnswers !== null;
  }
}

/**
 * The record with the members of `data` that a profile holds (anything else is ignored), or the
 * record itself when nothing changes, so that an unchanged row redraws nothing.
 */
export function takeData(record: ProfileRecord, data: object): ProfileRecord {
  let details: ProfileDetails | undefined;
  let state: ProfileState | undefined;
  const known: Partial<Record<ProfileDetailName, unknown>> = record.details;
  const current: Partial<Record<StateName, unknown>> = record.state;
  for (const [name, value] of Object.entries(data)) {
    if (isProfileDetailName(name)) {
      if (known[name] !== value) details = { ...(details ?? record.details), [name]: value };
    } else if (isStateName(name) && current[name] !== value) {
      state = { ...(state ?? record.state), [name]: value };
    }
  }
  if (!details && !state) return record;
  return { id: record.id, state: state ?? record.state, details: details ?? record.details };
}

// The members of the state record, which `update` sets.
const STATE_NAMES: Record<keyof ProfileState, true> = {
  mutualMatch: true,
  isSnoozed: true,
  isLiked: true,
  wasJustLiked: true,
  match: true,
  swipedIn: true,
};
type StateName = keyof ProfileState;

function isStateName(name: string): name is StateName {
  return Object.prototype.hasOwnProperty.call(STATE_NAMES, name);
}

/** A profile as the service gives it: the state and the details side by side. */
export type ProfileRow = { id: string } & ProfileState & ProfileDetails;

/** The pool's record of a row: the state and the details gathered apart. */
export function profileRecord(row: ProfileRow): ProfileRecord {
  const state: Record<string, unknown> = {};
  const details: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(row)) {
    if (isProfileDetailName(name)) details[name] = value;
    else if (isStateName(name)) state[name] = value;
  }
  return { id: row.id, state, details };
}

export type ProfileInstance = Profile;
