import {
  getParent,
  types,
  type ISimpleType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { withAuth } from '#/core/models/mixins/with-auth';
import { localDateTimeText, parseServiceTime } from './local-time';

const PREVIEW_LENGTH = 20;

/** A message as a page, a real-time event or this device's own send gives it (camel-cased). */
export interface MessageRecord {
  id?: string | number | null;
  tid?: string | number | null;
  messageType?: string | null;
  content?: string | null;
  text?: string | null;
  preview?: string | null;
  icon?: string | null;
  fromYou?: boolean | null;
  fromUserId?: string | number | null;
  channelWithUserId?: string | number | null;
  messageDate?: string | null;
  sent?: boolean | null;
  pending?: boolean | null;
  delivered?: boolean | null;
  readonly [field: string]: unknown;
}

// A page can hold thousands of items, and each field of a node costs: one union per field, with
// null as the empty value, is the cheapest form MST offers for "optional and may be null".
const nullable = <T extends ISimpleType<string | number | boolean>>(type: T) =>
  types.optional(types.maybeNull(type), null);
const text = nullable(types.string);
const flag = nullable(types.boolean);

export const MessageItemModel = types
  .model('MessageItemModel', {
    _id: text,
    tid: types.optional(types.maybeNull(types.union(types.string, types.number)), null),
    type: text,
    text,
    preview: text,
    icon: text,
    fromYou: flag,
    createdAt: text,
    sent: flag,
    pending: flag,
    delivered: flag,
    undeliverable: flag,
    fromUserId: text,
    isViewed: flag,
  })
  .extend(withAuth)
  .views((self) => ({
    get id() {
      return self._id;
    },
    get previewContent(): string | undefined {
      if (self.preview) return self.preview;
      return self.text ? self.text.slice(0, PREVIEW_LENGTH) : undefined;
    },
    get user(): { _id: string | undefined } {
      return { _id: self.fromUserId || self.authUser?.id };
    },
  }))
  .views((self) => ({
    hasBeenViewed(): boolean {
      if (self.isViewed) return true;
      // The item lives in its channel's `messages` array.
      const channel = getParent<ViewingChannel | undefined>(self, 2);
      return channel?.hasMessageBeenViewed(self as MessageItemInstance) ?? false;
    },
  }))
  .actions((self) => ({
    updateStatus(pending: boolean, sent: boolean, delivered: boolean) {
      self.pending = pending;
      self.sent = sent;
      self.delivered = delivered;
    },
    setUndeliverable(flag: boolean) {
      self.undeliverable = flag;
    },
    setIsViewed() {
      self.isViewed = true;
    },
  }));

interface ViewingChannel {
  hasMessageBeenViewed(message: MessageItemInstance): boolean;
}

export type MessageItemSnapshot = SnapshotIn<typeof MessageItemModel>;

// A value of another type from the service must not break the page it came with.
const asText = (value: unknown) => (value === undefined || value === null ? null : String(value));
const asFlag = (value: unknown) => (value === undefined || value === null ? null : Boolean(value));

/**
 * Own by value: the sender differs from the channel's other member, or, on a row that does not
 * name the channel, the sender is the signed-in member.
 */
function isOwn(record: MessageRecord, memberId: string | undefined): boolean {
  if (record.fromYou === true) return true;
  const sender = asText(record.fromUserId);
  const channel = asText(record.channelWithUserId);
  if (channel !== undefined && channel !== null) return sender !== channel;
  return memberId !== undefined && sender === memberId;
}

/** The item's fields from a record; `memberId` is the signed-in member's id. */
export function messageItemSnapshot(
  record: MessageRecord,
  memberId?: string,
  now: Date = new Date(),
): MessageItemSnapshot {
  const { tid } = record;
  const hasTid = tid !== undefined && tid !== null && tid !== '';
  return {
    _id: asText(record.id),
    tid: typeof tid === 'number' ? tid : asText(tid),
    type: asText(record.messageType),
    text: asText(record.content ?? record.text),
    preview: asText(record.preview),
    icon: asText(record.icon),
    fromYou: isOwn(record, memberId),
    sent: hasTid ? asFlag(record.sent) : true,
    delivered: hasTid ? asFlag(record.delivered) : true,
    pending: hasTid ? asFlag(record.pending) : false,
    undeliverable: false,
    createdAt: localDateTimeText(record.messageDate ? parseServiceTime(record.messageDate) : now),
    fromUserId: asText(record.fromUserId),
  };
}

// An item's own snapshot has `_id` as a key; a record from the service or a send has `id`.
const isItemSnapshot = (value: object): value is MessageItemSnapshot => '_id' in value;

/** Takes records and the item's own snapshots alike. */
export const MessageItem = types.snapshotProcessor(MessageItemModel, {
  preProcessor(value: MessageRecord | MessageItemSnapshot): MessageItemSnapshot {
    return isItemSnapshot(value) ? value : messageItemSnapshot(value as MessageRecord);
  },
});

export type MessageItemInstance = Instance<typeof MessageItemModel>;
