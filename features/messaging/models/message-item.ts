import { getParent, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { withAuth } from '#/core/models/mixins/with-auth';
import { typeBoolean, typeString, typeStringOrNumber } from '#/core/models/types';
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

export const MessageItemModel = types
  .model('MessageItemModel', {
    _id: typeString,
    tid: typeStringOrNumber,
    type: typeString,
    text: typeString,
    preview: typeString,
    icon: typeString,
    fromYou: typeBoolean,
    createdAt: typeString,
    sent: typeBoolean,
    pending: typeBoolean,
    delivered: typeBoolean,
    undeliverable: typeBoolean,
    fromUserId: typeString,
    isViewed: typeBoolean,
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

const text = (value: unknown) => (value === undefined || value === null ? value : String(value));

/**
 * Own by value: the sender differs from the channel's other member, or, on a row that does not
 * name the channel, the sender is the signed-in member.
 */
function isOwn(record: MessageRecord, memberId: string | undefined): boolean {
  if (record.fromYou === true) return true;
  const sender = text(record.fromUserId);
  const channel = text(record.channelWithUserId);
  if (channel !== undefined && channel !== null) return sender !== channel;
  return memberId !== undefined && sender === memberId;
}

/** The item's fields from a record; `memberId` is the signed-in member's id. */
export function messageItemSnapshot(
  record: MessageRecord,
  memberId?: string,
  now: Date = new Date(),
): MessageItemSnapshot {
  const hasTid = record.tid !== undefined && record.tid !== null && record.tid !== '';
  return {
    _id: text(record.id),
    tid: record.tid,
    type: record.messageType,
    text: record.content ?? record.text,
    preview: record.preview,
    icon: record.icon,
    fromYou: isOwn(record, memberId),
    sent: hasTid ? record.sent : true,
    delivered: hasTid ? record.delivered : true,
    pending: hasTid ? record.pending : false,
    undeliverable: false,
    createdAt: localDateTimeText(record.messageDate ? parseServiceTime(record.messageDate) : now),
    fromUserId: text(record.fromUserId),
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
