import type { FrozenValue } from '#/core/models/types';

/** A partner of a date room: their rating record and who they are. */
export interface RoomPartner {
  readonly id?: string | number | null;
  readonly firstName?: string | null;
  readonly age?: string | number | null;
  readonly location?: string | null;
  readonly [field: string]: FrozenValue | undefined;
}

/** The participant's current or upcoming video room. */
export interface EventRoom {
  readonly type?: string | null;
  readonly roomUrl?: string | null;
  readonly wherebyParams?: { readonly [name: string]: FrozenValue | undefined } | null;
  readonly roundTimer?: string | null;
  readonly feedback?: RoomPartner | null;
  readonly lastUpdated?: number;
  readonly [field: string]: FrozenValue | undefined;
}

/** One partner met, with how the participant rated them. */
export interface FeedbackRecord {
  readonly firstName?: string | null;
  readonly age?: string | number | null;
  readonly location?: string | null;
  readonly email?: string | null;
  readonly rating?: number | null;
  readonly [field: string]: FrozenValue | undefined;
}

export interface ParticipantState {
  readonly womenCount?: number | null;
  readonly menCount?: number | null;
  readonly confirmedCount?: number | null;
  readonly womenSlotsRemaining?: number | null;
  readonly menSlotsRemaining?: number | null;
  readonly slotsRemaining?: number | null;
  readonly [field: string]: FrozenValue | undefined;
}

type Check = (value: unknown) => boolean;
const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isRecord: Check = (value) => typeof value === 'object' && !Array.isArray(value);
const isList: Check = (value) => Array.isArray(value);
const isFlag: Check = (value) => typeof value === 'boolean';

// The event's own fields and what each may hold; `userState` is a model of its own.
const FIELDS: Record<string, Check> = {
  name: isText,
  joinRequirement: isText,
  type: isText,
  createdAt: isText,
  updatedAt: isText,
  genderSplit: isNumber,
  participantState: isRecord,
  userState: isRecord,
  room: isRecord,
  upcomingRoom: isRecord,
  startTime: isText,
  endTime: isText,
  maxParticipants: isNumber,
  results: isList,
  roomStarted: isFlag,
  pushAfterSeconds: isNumber,
};

/**
 * The event fields that camel-cased `data` carries: names that are not fields are left out, a
 * present empty value empties its field, and a value of the wrong kind is left out so that a bad
 * answer cannot break the tree.
 */
export function eventFields(data: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(data)) {
    const check = FIELDS[name];
    if (!check || value === undefined) continue;
    if (value === null || value === '') fields[name] = undefined;
    else if (check(value)) fields[name] = value;
  }
  return fields;
}

/** The user state record as the model takes it. */
export function userStateSnapshot(value: unknown) {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const actions = Array.isArray(record.availableActions)
    ? record.availableActions.filter((action): action is string => typeof action === 'string')
    : [];
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  return {
    availableActions: actions,
    currentState: text(record.currentState),
    message: text(record.message),
  };
}
