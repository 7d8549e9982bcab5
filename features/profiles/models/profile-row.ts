import {
  isWireRecord,
  wireId,
  wireList,
  wireNumber,
  wireRecord,
  wireText,
  WireShapeError,
  type WireReader,
  type WireRecord,
} from '#/core/api/wire';
import type { ProfileRow } from './profile';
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

/** What `read` makes of a value, or undefined when the value is of another kind. */
function readOrDrop<T>(read: WireReader<T>, value: unknown): T | undefined {
  try {
    return read(value);
  } catch (error) {
    if (error instanceof WireShapeError) return undefined;
    throw error;
  }
}

/** A record member: null stays null (the service's "none"), a value of the wrong kind is dropped. */
const member = <T>(read: WireReader<T>, value: unknown): T | null | undefined =>
  value === null ? null : readOrDrop(read, value);

const text = (value: unknown) => member(wireText, value);

/** A list of records; entries that are not records are left out, not the whole list. */
const recordsOf =
  <T>(read: (row: WireRecord) => T): WireReader<T[]> =>
  (value, what) =>
    wireList(value, what).filter(isWireRecord).map(read);

const answer = (row: WireRecord): AnswerRecord => ({
  key: text(row.key),
  value: text(row.value),
  icon: text(row.icon),
});

const photo = (row: WireRecord): PhotoRecord => ({
  id: readOrDrop(wireId, row.id),
  imageSrcS400: text(row.imageSrcS400),
  imageSrcS1200: text(row.imageSrcS1200),
  caption: text(row.caption),
  positionX: text(row.positionX),
  positionY: text(row.positionY),
});

/** Texts, numbers and true or false show as they are; a list shows its texts joined. */
const shownValue: WireReader<unknown> = (value) => {
  if (['string', 'number', 'boolean'].includes(typeof value)) return value;
  return wireList(value).filter((entry) => ['string', 'number'].includes(typeof entry));
};

const labelled = (row: WireRecord): TeachingRecord & OtherAnswerRecord => ({
  key: text(row.key),
  label: text(row.label),
  value: member(shownValue, row.value),
});

const shortAnswer = (row: WireRecord): ShortAnswerRecord => ({
  key: text(row.key),
  value: text(row.value),
  label: text(row.label),
});

const share: WireReader<number | string> = (value, what) =>
  typeof value === 'string' ? value : wireNumber(value, what);

const temperament: WireReader<TemperamentSummary> = (value, what) => {
  const row = wireRecord(value, what);
  return {
    name: text(row.name),
    gender: text(row.gender),
    primary: text(row.primary),
    secondary: text(row.secondary),
    primaryPct: member(share, row.primaryPct),
    secondaryPct: member(share, row.secondaryPct),
    primaryColor: text(row.primaryColor),
    secondaryColor: text(row.secondaryColor),
  };
};

const match: WireReader<MatchRecord> = (value, what) => {
  const row = wireRecord(value, what);
  return {
    status: text(row.status),
    score: member(wireNumber, row.score),
    compatibility: text(row.compatibility),
    withUserStatus: text(row.withUserStatus),
  };
};

const mutualType: WireReader<MutualType> = (value, what) => {
  if (value === 'mutualLike' || value === 'mutualMatch') return value;
  throw new WireShapeError(`${what ?? 'the mutual type'} should be mutualLike or mutualMatch`);
};

const mutual: WireReader<MutualRecord> = (value, what) => {
  const row = wireRecord(value, what);
  return { type: member(mutualType, row.type), status: text(row.status) };
};

const isText = (value: unknown) => typeof value === 'string';
const isNumber = (value: unknown) => typeof value === 'number';
const isFlag = (value: unknown) => typeof value === 'boolean';
const isTexts = (value: unknown) => Array.isArray(value) && value.every(isText);

/** What a field keeps of a value; undefined leaves the field out. */
type FieldReader = (value: unknown) => unknown;

/** A plain field keeps a value of its kind, and null. */
const plain =
  (fits: (value: unknown) => boolean): FieldReader =>
  (value) =>
    value === null || fits(value) ? value : undefined;

/** A list of texts is left out whole when an entry is of another kind. */
const textList =
  (nullable: boolean): FieldReader =>
  (value) =>
    (nullable && value === null) || isTexts(value) ? value : undefined;

/** A field read by a wire reader: null stays null, a value the reader refuses is left out. */
const read =
  <T>(reader: WireReader<T>): FieldReader =>
  (value) =>
    member(reader, value);

/** Each field a pool entry takes from a row, read for the shape the screens use. */
const FIELD_READERS: Record<Exclude<keyof ProfileRow, 'id'>, FieldReader> = {
  firstName: plain(isText),
  age: plain(isNumber),
  gender: plain(isText),
  location: plain(isText),
  mutualLike: plain(isFlag),
  mutualMatch: plain(isFlag),
  photo: plain(isText),
  photos: read(recordsOf(photo)),
  primaryAnswers: read(recordsOf(answer)),
  priorityMutual: read(mutualType),
  secondaryAnswers: read(recordsOf(answer)),
  otherAnswers: read(recordsOf(labelled)),
  faithAnswers: read(recordsOf(answer)),
  churchTeachings: read(recordsOf(labelled)),
  temperament: read(temperament),
  favoriteThings: textList(false),
  sharedFavoriteThings: textList(true),
  shortAnswers: read(recordsOf(shortAnswer)),
  isSnoozed: plain(isFlag),
  isLikeable: plain(isFlag),
  isLiked: plain(isFlag),
  wasJustLiked: plain(isFlag),
  hasMessage: plain(isFlag),
  highlight: (value) => value,
  swipedIn: textList(false),
  match: read(match),
  mutual: read(mutual),
  messageChannelFlag: plain(isFlag),
  viewedText: plain(isText),
  expiresDays: plain(isNumber),
  lastFetched: (value) => (isNumber(value) ? value : undefined),
  isLinkable: plain(isFlag),
};
const FIELDS = Object.entries(FIELD_READERS);

/**
 * A pool entry from a camel-cased service row: the profile's own fields whose values fit them.
 * A field of the wrong shape is left out, so one odd value cannot break a whole list.
 */
export function toProfileSnapshot(row: unknown): ProfileRow | null {
  if (!isWireRecord(row)) return null;
  const id = readOrDrop(wireId, row.id);
  if (id === undefined) return null;
  const snapshot: Record<string, unknown> & { id: string } = { id };
  for (const [name, keep] of FIELDS) {
    if (!(name in row)) continue;
    const kept = keep(row[name]);
    if (kept !== undefined) snapshot[name] = kept;
  }
  return snapshot as ProfileRow;
}

export function toProfileSnapshots(rows: unknown): ProfileRow[] {
  if (!Array.isArray(rows)) return [];
  return rows.map(toProfileSnapshot).filter((row): row is ProfileRow => row !== null);
}

/**
 * A detail answer is the member's whole record: answer lists it lacks, or whose shape was
 * wrong, are loaded and empty, so the screens stop waiting for them.
 */
export function toDetailSnapshots(rows: unknown): ProfileRow[] {
  return toProfileSnapshots(rows).map((snapshot) => ({
    ...snapshot,
    primaryAnswers: snapshot.primaryAnswers ?? [],
    secondaryAnswers: snapshot.secondaryAnswers ?? [],
  }));
}
