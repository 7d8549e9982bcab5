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

// A page can hold thousands of messages, and a state-tree node per message costs far more than
// the message itself. A channel therefore holds its messages as one frozen array of immutable
// items: each item is two frozen records, what the message says (fixed once it arrives) and how
// far its delivery has come, and a change puts a new item in the old one's place.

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

/** An item as it is stored and compared: the two records and nothing else. */
export interface MessageItemSnapshot {
  readonly fixed?: Partial<FixedMessageFields>;
  readonly delivery?: Partial<MessageDelivery>;
}

/** The channel that holds an item: what its reads and changes need of it. */
export interface MessageOwner {
  readonly userId: string | undefined;
  hasMessageBeenViewed(message: MessageItem): boolean;
  /** Puts the `change` of the message's current version in its place. */
  replaceMessage(message: MessageItem, change: (current: MessageItem) => MessageItem): void;
}

// Numbers the messages a channel takes in; every version of a message keeps its number.
let lastThread = 0;

/** One message of a conversation, read as a bubble reads it; never changed in place. */
export class MessageItem {
  readonly fixed: FixedMessageFields;
  readonly delivery: MessageDelivery;
  // Where the message is held: kept out of what is stored (`toJSON`). Plain fields rather than a
  // side table, as a page ties thousands of items at once.
  private owner: MessageOwner | undefined = undefined;
  private thread = 0;

  constructor(fixed: FixedMessageFields, delivery: MessageDelivery) {
    this.fixed = fixed;
    this.delivery = delivery;
  }

  /**
   * Ties the items to `owner`. An item another channel holds (a snapshot of that channel) is
   * copied, so that changes to one channel never reach the other; gives the array to store.
   */
  static bind(items: readonly MessageItem[], owner: MessageOwner): readonly MessageItem[] {
    let copied: MessageItem[] | undefined;
    items.forEach((item, at) => {
      if (item.owner === owner) return;
      const tied = item.owner ? new MessageItem(item.fixed, item.delivery) : item;
      tied.owner = owner;
      lastThread += 1;
      tied.thread = lastThread;
      if (tied !== item) {
        copied ??= [...items];
        copied[at] = tied;
      }
    });
    return copied ?? items;
  }

  /** An item from a service record or a send's record; `memberId` is the signed-in member's id. */
  static fromRecord(record: MessageRecord, memberId?: string, now: Date = new Date()) {
    return new MessageItem(fixedFields(record, memberId, now), deliveryOf(record));
  }

  /** An item from its stored records; a field it lacks is empty. */
  static fromSnapshot({ fixed, delivery }: MessageItemSnapshot) {
    return new MessageItem({ ...NO_FIELDS, ...fixed }, { ...NO_DELIVERY, ...delivery });
  }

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
    return { _id: this.fromUserId || this.owner?.userId };
  }
  hasBeenViewed(): boolean {
    if (this.isViewed) return true;
    return this.owner?.hasMessageBeenViewed(this) ?? false;
  }
  /** Whether `other` is a version of the same held message. */
  isVersionOf(other: MessageItem): boolean {
    return this.owner !== undefined && this.owner === other.owner && this.thread === other.thread;
  }
  /** What is stored of the item: its two records. */
  toJSON(): MessageItemSnapshot {
    return { fixed: this.fixed, delivery: this.delivery };
  }

  /** A new version of this message; the channel stores it in this one's place. */
  revised(fixed: FixedMessageFields, delivery: MessageDelivery): MessageItem {
    const next = new MessageItem(fixed, delivery);
    next.owner = this.owner;
    next.thread = this.thread;
    return next;
  }

  // Each change puts a new version in the channel, made from the version it holds now, so that an
  // item read before an earlier change still changes the message; one the channel no longer holds
  // (a first page dropped it) changes nothing.
  updateStatus(pending: boolean, sent: boolean, delivered: boolean) {
    this.changeDelivery({ pending, sent, delivered, failed: false });
  }
  /** No answer came: the spinner goes and the bubble says it was not sent. */
  setFailed() {
    this.changeDelivery({ pending: false, failed: true });
  }
  /** The same message goes out again under its first client id. */
  setResending() {
    this.changeDelivery({ pending: true, failed: false });
  }
  setUndeliverable(flag: boolean) {
    this.changeDelivery({ undeliverable: flag });
  }
  setIsViewed() {
    this.changeDelivery({ isViewed: true });
  }
  /** The id the service gave the accepted message, which its pages and events carry. */
  setServiceId(id: string) {
    this.change((current) =>
      current.fixed._id === id
        ? current
        : current.revised({ ...current.fixed, _id: id }, current.delivery),
    );
  }

  private changeDelivery(change: Partial<MessageDelivery>) {
    this.change((current) => current.revised(current.fixed, { ...current.delivery, ...change }));
  }

  private change(change: (current: MessageItem) => MessageItem) {
    this.owner?.replaceMessage(this, change);
  }
}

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

/** How far a record's message has come: a history row without a client id is delivered. */
function deliveryOf(record: MessageRecord): MessageDelivery {
  const { tid } = record;
  const hasTid = tid !== undefined && tid !== null && tid !== '';
  return {
    tid: typeof tid === 'number' ? tid : asText(tid),
    sent: hasTid ? asFlag(record.sent) : true,
    delivered: hasTid ? asFlag(record.delivered) : true,
    pending: hasTid ? asFlag(record.pending) : false,
    undeliverable: false,
    isViewed: null,
    failed: null,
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

const isItem = (value: object): value is MessageItem => value instanceof MessageItem;
// A stored item has its records; a record from the service or a send has an `id`.
const isItemSnapshot = (value: object): value is MessageItemSnapshot =>
  'fixed' in value || 'delivery' in value;

/** A channel's messages from records, stored snapshots or items alike. */
export function messageItems(
  values: readonly (MessageRecord | MessageItemSnapshot | MessageItem)[],
  memberId?: string,
  now: Date = new Date(),
): readonly MessageItem[] {
  if (values.every(isItem)) return values;
  return values.map((value) => {
    if (isItem(value)) return value;
    return isItemSnapshot(value)
      ? MessageItem.fromSnapshot(value)
      : MessageItem.fromRecord(value, memberId, now);
  });
}
