import { getParent, getRoot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { withSharedReads } from '#/core/models/mixins/with-shared-reads';
import { localDateTimeText, parseServiceTime } from './local-time';
import { shownText } from './shown-text';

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

// A page can hold thousands of items, and each field of a node costs: an item keeps two frozen
// records, what the message says (fixed once it arrives) and how far its delivery has come
// (replaced whole at each change), and reads its fields through views.

/** The fields of a message that never change once it is shown. */
export interface FixedMessageFields {
  readonly _id: string | null;
  readonly type: string | null;
  readonly text: string | null;
  readonly preview: string | null;
  readonly icon: string | null;
  readonly fromYou: boolean | null;
  readonly createdAt: string | null;
  readonly fromUserId: string | null;
}

/** The client id of a send and how far the message has come. */
export interface MessageDelivery {
  readonly tid: string | number | null;
  readonly sent: boolean | null;
  readonly pending: boolean | null;
  readonly delivered: boolean | null;
  readonly undeliverable: boolean | null;
  readonly isViewed: boolean | null;
  /** The send got no answer (the connection went): shown as not sent, sent again on a resend. */
  readonly failed: boolean | null;
}

const NO_FIELDS: FixedMessageFields = Object.freeze({
  _id: null,
  type: null,
  text: null,
  preview: null,
  icon: null,
  fromYou: null,
  createdAt: null,
  fromUserId: null,
});

const NO_DELIVERY: MessageDelivery = Object.freeze({
  tid: null,
  sent: null,
  pending: null,
  delivered: null,
  undeliverable: null,
  isViewed: null,
  failed: null,
});

export const FIXED_FIELD_NAMES = Object.keys(NO_FIELDS) as (keyof FixedMessageFields)[];
export const DELIVERY_FIELD_NAMES = Object.keys(NO_DELIVERY) as (keyof MessageDelivery)[];

interface ViewingChannel {
  hasMessageBeenViewed(message: MessageReads): boolean;
}

interface SessionHolder {
  authStore?: { user?: { id?: string } | null };
}

// The members of the model that the reads use; the class below is merged with it for `this`.
interface MessageReads {
  fixed: FixedMessageFields;
  delivery: MessageDelivery;
  setDelivery(delivery: MessageDelivery): void;
  setFixed(fixed: FixedMessageFields): void;
}

/** What a bubble shows, read from the item's two records by every item alike. */
class MessageReads {
  get _id() {
    return this.fixed._id;
  }
  get id() {
    return this.fixed._id;
  }
  get type() {
    return this.fixed.type;
  }
  get text() {
    return this.fixed.text;
  }
  get preview() {
    return this.fixed.preview;
  }
  get icon() {
    return this.fixed.icon;
  }
  get fromYou() {
    return this.fixed.fromYou;
  }
  get createdAt() {
    return this.fixed.createdAt;
  }
  get fromUserId() {
    return this.fixed.fromUserId;
  }
  get tid() {
    return this.delivery.tid;
  }
  get sent() {
    return this.delivery.sent;
  }
  get pending() {
    return this.delivery.pending;
  }
  get delivered() {
    return this.delivery.delivered;
  }
  get undeliverable() {
    return this.delivery.undeliverable;
  }
  get isViewed() {
    return this.delivery.isViewed;
  }
  get failed() {
    return this.delivery.failed === true;
  }
  get previewContent(): string | undefined {
    if (this.preview) return this.preview;
    return this.text ? this.text.slice(0, PREVIEW_LENGTH) : undefined;
  }
  get user(): { _id: string | undefined } {
    return { _id: this.fromUserId || getRoot<SessionHolder>(this).authStore?.user?.id };
  }
  // The changes below are not actions of their own: each goes through one of the two setters,
  // so an item costs two actions, not eight.
  updateStatus(pending: boolean, sent: boolean, delivered: boolean) {
    this.setDelivery({ ...this.delivery, pending, sent, delivered, failed: false });
  }
  /** No answer came: the spinner goes and the bubble says it was not sent. */
  setFailed() {
    this.setDelivery({ ...this.delivery, pending: false, failed: true });
  }
  /** The same message goes out again under its first client id. */
  setResending() {
    this.setDelivery({ ...this.delivery, pending: true, failed: false });
  }
  /** The id the service gave the accepted message, which its pages and events carry. */
  setServiceId(id: string) {
    if (this.fixed._id !== id) this.setFixed({ ...this.fixed, _id: id });
  }
  setUndeliverable(flag: boolean) {
    this.setDelivery({ ...this.delivery, undeliverable: flag });
  }
  setIsViewed() {
    this.setDelivery({ ...this.delivery, isViewed: true });
  }
  hasBeenViewed(): boolean {
    if (this.isViewed) return true;
    // The item lives in its channel's `messages` array.
    const channel = getParent<ViewingChannel | undefined>(this, 2);
    return channel?.hasMessageBeenViewed(this) ?? false;
  }
}

export const MessageItemModel = types
  .model('MessageItemModel', {
    fixed: types.optional(types.frozen<FixedMessageFields>(), NO_FIELDS),
    delivery: types.optional(types.frozen<MessageDelivery>(), NO_DELIVERY),
  })
  .extend(withSharedReads(MessageReads))
  .actions((self) => ({
    setDelivery(delivery: MessageDelivery) {
      self.delivery = delivery;
    },
    /** A later page may word the same message differently (a preview, an icon). */
    setFixed(fixed: FixedMessageFields) {
      self.fixed = fixed;
    },
  }));

export type MessageItemSnapshot = SnapshotIn<typeof MessageItemModel>;

// A value of another type from the service must not break the page it came with.
const asText = (value: unknown) => (value === undefined || value === null ? null : String(value));
const asShownText = (value: unknown) => {
  const text = asText(value);
  return text === null ? null : shownText(text);
};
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
    fixed: fixedFields(record, memberId, now),
    delivery: {
      tid: typeof tid === 'number' ? tid : asText(tid),
      sent: hasTid ? asFlag(record.sent) : true,
      delivered: hasTid ? asFlag(record.delivered) : true,
      pending: hasTid ? asFlag(record.pending) : false,
      undeliverable: false,
      isViewed: null,
      failed: null,
    },
  };
}

/** What a record says of its message; `memberId` is the signed-in member's id. */
export function fixedFields(
  record: MessageRecord,
  memberId?: string,
  now: Date = new Date(),
): FixedMessageFields {
  return {
    _id: asText(record.id),
    type: asText(record.messageType),
    text: asShownText(record.content ?? record.text),
    preview: asShownText(record.preview),
    icon: asText(record.icon),
    fromYou: isOwn(record, memberId),
    createdAt: localDateTimeText(record.messageDate ? parseServiceTime(record.messageDate) : now),
    fromUserId: asText(record.fromUserId),
  };
}

// An item's own snapshot has its `fixed` record; a record from the service or a send has `id`.
const isItemSnapshot = (value: object): value is MessageItemSnapshot => 'fixed' in value;

/** Takes records and the item's own snapshots alike. */
export const MessageItem = types.snapshotProcessor(MessageItemModel, {
  preProcessor(value: MessageRecord | MessageItemSnapshot): MessageItemSnapshot {
    return isItemSnapshot(value) ? value : messageItemSnapshot(value as MessageRecord);
  },
});

export type MessageItemInstance = Instance<typeof MessageItemModel>;
