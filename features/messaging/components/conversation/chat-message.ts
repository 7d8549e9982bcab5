import { getSnapshot, type SnapshotOut } from 'mobx-state-tree';
import type { IMessage } from 'react-native-gifted-chat';

import type { ChannelInstance } from '../../models/channel';
import type { MessageItemInstance, MessageItemModel } from '../../models/message-item';

/**
 * What the chat list reads of a message, taken from the item's snapshot so that a long
 * conversation does not bring every item to life; `node` is the item itself, which only the
 * rows drawn ask for, so that a bubble follows its flags.
 */
export interface ChatMessage extends IMessage {
  /** The emotigram's picture. */
  readonly icon: string | null;
  /** A record of a video call rather than a message of either member. */
  readonly callEvent: boolean;
  readonly node: MessageItemInstance;
}

type ItemSnapshot = SnapshotOut<typeof MessageItemModel>;

/** The channel's messages for the list, newest first, leaving out the undeliverable ones. */
export function chatMessages(channel: ChannelInstance, memberId: string | undefined) {
  const snapshots: readonly ItemSnapshot[] = getSnapshot(channel.messages);
  const rows: ChatMessage[] = [];
  snapshots.forEach(({ fixed, delivery }, at) => {
    if (delivery.undeliverable === true) return;
    rows.push({
      _id: fixed._id ?? `${at}`,
      text: fixed.text ?? '',
      // The list parses the local date-time text as it parses a date.
      createdAt: fixed.createdAt as unknown as Date,
      user: { _id: fixed.fromUserId || memberId || '' },
      icon: fixed.icon,
      callEvent: fixed.fromUserId === CALL_EVENT_SENDER,
      get node() {
        return channel.messages[at] as MessageItemInstance;
      },
    });
  });
  return rows;
}

const CALL_EVENT_SENDER = '0';
