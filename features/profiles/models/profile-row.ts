import { types, type IAnyType } from 'mobx-state-tree';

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
import { Profile, type ProfileSnapshotIn } from './profile';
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

/** The detail fields the model keeps frozen, each read for the shape the screens use. */
const FROZEN_READERS: Partial<Record<keyof typeof Profile.properties, WireReader<unknown>>> = {
  photos: recordsOf(photo),
  primaryAnswers: recordsOf(answer),
  secondaryAnswers: recordsOf(answer),
  faithAnswers: recordsOf(answer),
  otherAnswers: recordsOf(labelled),
  churchTeachings: recordsOf(labelled),
  temperament,
  match,
  mutual,
  priorityMutual: mutualType,
};

const texts = types.array(types.string);

/** The frozen lists of texts: a list with an entry of another kind is left out whole. */
const TEXT_LISTS: Partial<Record<keyof typeof Profile.properties, IAnyType>> = {
  favoriteThings: texts,
  swipedIn: texts,
  sharedFavoriteThings: types.maybeNull(texts),
};

/** What a field holds: its reader's reading, or the model type's check for the plain fields. */
function fieldValue(name: keyof typeof Profile.properties, value: unknown): unknown {
  const read = FROZEN_READERS[name];
  if (read) return value === null ? null : readOrDrop(read, value);
  const list = TEXT_LISTS[name];
  if (list) return list.is(value) ? value : undefined;
  return Profile.properties[name].is(value) ? value : undefined;
}

/**
 * A pool entry from a camel-cased service row: the model's own fields whose values fit them.
 * A field of the wrong shape is left out, so one odd value cannot break a whole list.
 */
export function toProfileSnapshot(row: unknown): ProfileSnapshotIn | null {
  if (!isWireRecord(row)) return null;
  const id = readOrDrop(wireId, row.id);
  if (id === undefined) return null;
  const snapshot: Record<string, unknown> = { id };
  for (const name of Object.keys(Profile.properties) as (keyof typeof Profile.properties)[]) {
    if (name === 'id' || !(name in row)) continue;
    const value = fieldValue(name, row[name]);
    if (value !== undefined) snapshot[name] = value;
  }
  return snapshot as ProfileSnapshotIn;
}

export function toProfileSnapshots(rows: unknown): ProfileSnapshotIn[] {
  if (!Array.isArray(rows)) return [];
  return rows.map(toProfileSnapshot).filter((row): row is ProfileSnapshotIn => row !== null);
}

/**
 * A detail answer is the member's whole record: answer lists it lacks, or whose shape was
 * wrong, are loaded and empty, so the screens stop waiting for them.
 */
export function toDetailSnapshots(rows: unknown): ProfileSnapshotIn[] {
  return toProfileSnapshots(rows).map((snapshot) => ({
    ...snapshot,
    primaryAnswers: snapshot.primaryAnswers ?? [],
    secondaryAnswers: snapshot.secondaryAnswers ?? [],
  }));
}
