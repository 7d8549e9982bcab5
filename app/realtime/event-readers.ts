/*
 * Turns the untyped records of realtime events into typed ones before their handlers run.
 * `reading` joins a reader to a handler, and each reader copies the record and checks the fields
 * its handlers rely on. A field of the wrong type throws, which the receipt catches, dropping the
 * event before any effect or bus delivery.
 */
import { optional, wireBoolean, wireRecord, wireText, WireShapeError } from '#/core/api/wire';
import type { EventHandler } from './dispatch-context';
import type {
  MessageEventRecord,
  PhotoProcessedRecord,
  ProcessedPhoto,
  ReadReceiptRecord,
  VideoCallRecord,
  WithUserRecord,
} from '#/core/models/event-records';

type EventRecord = Readonly<Record<string, unknown>>;

// Member ids of these events come as numbers or texts, and the stores compare them either way.
function memberId(value: unknown, what: string): string | number | undefined {
  // Null and undefined both mean no id, while 0 and an empty text pass through as they are.
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'number') return value;
  throw new WireShapeError(`${what} should be an id`);
}

/** Runs `handle` on the event's record as `read` gives it; a record that does not fit throws. */
export function reading<R>(
  read: (record: EventRecord) => R,
  handle: EventHandler<R>,
): EventHandler {
  // The reader runs first on each event, so a throw leaves the handler with nothing half done.
  return (record, context) => handle(read(record), context);
}

/**
 * The spread comes first so that the checked values replace the raw ones; other fields pass
 * through unchecked.
 */
export const readMessageEvent = (record: EventRecord): MessageEventRecord => ({
  ...record,
  channelWithUserId: memberId(record.channelWithUserId, 'channelWithUserId'),
  fromUserId: memberId(record.fromUserId, 'fromUserId'),
  tid: optional(wireText, record.tid, 'tid'),
  heading: optional(wireText, record.heading, 'heading'),
  fromUserIcon: optional(wireText, record.fromUserIcon, 'fromUserIcon'),
});

export const readReceipt = (record: EventRecord): ReadReceiptRecord => ({
  ...record,
  userId: memberId(record.userId, 'userId'),
  withUserLastViewedOn: optional(wireText, record.withUserLastViewedOn, 'withUserLastViewedOn'),
});

export const readWithUser = (record: EventRecord): WithUserRecord => {
  const withUser = optional(wireRecord, record.withUser, 'withUser');
  // The `&&` below keeps a missing member missing, instead of building an object that holds only
  // an undefined `id`.
  return {
    ...record,
    withUser: withUser && { ...withUser, id: optional(wireText, withUser.id, 'withUser.id') },
    userVideoEnabled: optional(wireBoolean, record.userVideoEnabled, 'userVideoEnabled'),
    withUserVideoEnabled: optional(
      wireBoolean,
      record.withUserVideoEnabled,
      'withUserVideoEnabled',
    ),
  };
};

/**
 * Null fails here, unlike in `memberId`: a field must be a text or be absent.
 */
const isOptionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isProcessedPhoto(photo: EventRecord): photo is ProcessedPhoto {
  return isOptionalText(photo.id) && isOptionalText(photo.imageSrcS400);
}

// The photo itself is handed on, not a copy: the handler strips it before the bus sees it.
export const readPhotoProcessed = (record: EventRecord): PhotoProcessedRecord => {
  const photo = optional(wireRecord, record.photo, 'photo');
  // The guard also narrows the type, so the photo can be returned without a cast or a copy.
  if (photo && !isProcessedPhoto(photo)) throw new WireShapeError('photo has no id or source text');
  return { ...record, photo };
};

/**
 * Only the call's being a record is checked; its own fields stay unread here.
 */
export const readVideoCall = (record: EventRecord): VideoCallRecord => ({
  ...record,
  videoCall: optional(wireRecord, record.videoCall, 'videoCall'),
});
