import type { IMessage } from 'react-native-gifted-chat';

import type { ChannelInstance } from '../../models/channel';
import type { MessageItem } from '../../models/message-item';

/**
 * What the chat list reads of a message; `node` is the item itself, so that a bubble can ask it
 * whether it has been viewed.
 */
export interface ChatMessage extends IMessage {
  /** The emotigram's picture. */
  readonly icon: string | null;
  /** A record of a video call rather than a message of either member. */
  readonly callEvent: boolean;
  readonly node: MessageItem;
  /** The local day, "yyyy-MM-dd", that the day labels and joined bubbles compare. */
  readonly day: string | null;
  /** The time of day as the bubble shows it: "7:04 PM". */
  readonly time: string | null;
}

const CALL_EVENT_SENDER = '0';

/** "7:04 PM" from the local "yyyy-MM-dd HH:mm:ss" text an item keeps. */
export function timeOfDay(local: string | null): string | null {
  const hours = local ? Number(local.slice(11, 13)) : NaN;
  const minutes = local?.slice(14, 16) ?? '';
  if (!Number.isInteger(hours) || !/^\d\d$/.test(minutes)) return null;
  return `${hours % 12 || 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A record of a video call rather than a message of either member. */
const isCallEvent = (item: MessageItem) => item.fromUserId === CALL_EVENT_SENDER;

// An item never changes in place, so its row is made once and kept while the item is held: the
// list's rows then see a new message only where a message changed.
const rows = new WeakMap<MessageItem, ChatMessage>();

function rowOf(item: MessageItem, at: number, memberId: string | undefined): ChatMessage {
  const kept = rows.get(item);
  if (kept && kept.user._id === (item.fromUserId || memberId || '')) return kept;
  const row: ChatMessage = {
    _id: item._id ?? `${at}`,
    text: item.text ?? '',
    // The list parses the local date-time text as it parses a date.
    createdAt: item.createdAt as unknown as Date,
    user: { _id: item.fromUserId || memberId || '' },
    icon: item.icon ?? null,
    callEvent: isCallEvent(item),
    node: item,
    day: item.createdAt?.slice(0, 10) ?? null,
    time: timeOfDay(item.createdAt),
  };
  rows.set(item, row);
  return row;
}

/** The channel's messages for the list, newest first, leaving out the undeliverable ones. */
export function chatMessages(channel: ChannelInstance, memberId: string | undefined) {
  const list: ChatMessage[] = [];
  channel.messages.forEach((item, at) => {
    if (item.undeliverable !== true) list.push(rowOf(item, at, memberId));
  });
  return list;
}
