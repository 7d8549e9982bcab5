import type { SnapshotIn } from 'mobx-state-tree';

import { ChannelData } from './channel-data';
import { localDateTimeText } from './local-time';
import { MessageItem, type MessageRecord } from './message-item';
import { shownText } from './shown-text';

export type ChannelSnapshot = SnapshotIn<typeof ChannelData>;

/** A channel as the service's pages and answers give it (camel-cased). */
export type ChannelRecord = Readonly<Record<string, unknown>>;

// Set apart by every conversion: the rest are copied when the channel declares them.
const HANDLED_APART = new Set(['id', 'withUser', 'messages', 'unlocksAt']);

const FIELDS = Object.entries(ChannelData.properties).filter(([name]) => !HANDLED_APART.has(name));

/** The declared fields of a record whose values fit them; a value of another shape is left out. */
export function channelFields(record: ChannelRecord): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const [name, type] of FIELDS) {
    if (name in record && type.is(record[name])) fields[name] = record[name];
  }
  if (typeof fields.preview === 'string') fields.preview = shownText(fields.preview);
  return fields;
}

/** When the running unlock completes, from the service's seconds left. */
export function unlocksAtFrom(seconds: unknown, now = Date.now()): string | undefined {
  return typeof seconds === 'number'
    ? localDateTimeText(new Date(now + seconds * 1000))
    : undefined;
}

const partnerId = (withUser: unknown): string | undefined => {
  if (typeof withUser === 'string' || typeof withUser === 'number') return String(withUser);
  const id = (withUser as { id?: unknown } | null | undefined)?.id;
  return id === undefined || id === null ? undefined : String(id);
};

export function messageRecords(record: ChannelRecord): MessageRecord[] | undefined {
  const { messages } = record;
  return Array.isArray(messages)
    ? messages.filter((row): row is MessageRecord => typeof row === 'object' && row !== null)
    : undefined;
}

/** A new channel's snapshot from a service record; `memberId` is the signed-in member's id. */
export function channelSnapshot(record: ChannelRecord, memberId?: string): ChannelSnapshot {
  const now = new Date();
  return {
    ...channelFields(record),
    id: String(record.id),
    withUser: partnerId(record.withUser),
    unlocksAt: unlocksAtFrom(record.unlocksInSeconds, now.getTime()),
    messages: messageRecords(record)?.map((row) => MessageItem.fromRecord(row, memberId, now)),
  };
}

// The channel's own snapshot names `unlocksAt`; a service record does not.
export const isChannelSnapshot = (value: object): value is ChannelSnapshot => 'unlocksAt' in value;
