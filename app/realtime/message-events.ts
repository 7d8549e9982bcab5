/*
 * Pairs each messaging event name with a reader for its payload and a handler for the resulting
 * record. Handlers that change the message store do so before deciding on anything visible. Query
 * refreshes, the avatar toast and the mutual dialog follow only where the conversation is not
 * already in view.
 */
import { messagingKeys } from '#/features/messaging/query-keys';
import { Toast } from '#/ui/components/toast/toast';
import {
  isConversationInView,
  refreshKeys,
  type DispatchContext,
  type EventHandler,
} from './dispatch-context';
import { reading, readMessageEvent, readReceipt, readWithUser } from './event-readers';
import type {
  MessageEventRecord,
  ReadReceiptRecord,
  WithUserRecord,
} from '#/core/models/event-records';

// Screens that show the conversation themselves, so a new message needs no notice.
const MESSAGE_SCREENS = ['chat', 'messages'];
// Screens on which a new mutual would interrupt the member.
const MUTUAL_QUIET_SCREENS = ['matches', 'chat', 'messages', 'chatModal'];

/** Takes the message into its channel; a channel it brings back from the hidden ones says so. */
function takeMessage(record: MessageEventRecord, { stores }: DispatchContext) {
  const movedBack = stores.messageStore.receiveMessage(record);
  // Undefined means the message brought no hidden channel back, so there is nothing to announce.
  if (!movedBack) return;
  const text = `Your conversation with ${movedBack.partner?.firstName ?? ''} has been moved back to your inbox.`;
  Toast.show({ type: 'success', props: { text } });
}

const receiveMessage: EventHandler<MessageEventRecord> = (record, context) => {
  takeMessage(record, context);
};

const messageReceived: EventHandler<MessageEventRecord> = (record, context) => {
  takeMessage(record, context);
  // The store already has the message here, so returning skips only the refresh and the toast.
  if (isConversationInView(context, MESSAGE_SCREENS)) return;
  const { fromUserId } = record;
  // Without a sender there is no channel key to refresh and no chat for the toast to open.
  if (fromUserId === undefined) return;
  refreshKeys(context, messagingKeys.inbox, messagingKeys.channel(fromUserId));
  Toast.show({
    type: 'textWithAvatar',
    props: { text: record.heading, photo: record.fromUserIcon },
    // Navigation is looked up on the press, not on arrival, and a press without any does nothing.
    onPress: () => context.navigation()?.chat({ params: { id: fromUserId } }),
  });
};

const mutualCreated: EventHandler<WithUserRecord> = (record, context) => {
  const id = record.withUser?.id;
  if (id === undefined || isConversationInView(context, MUTUAL_QUIET_SCREENS)) return;
  refreshKeys(context, messagingKeys.inbox, messagingKeys.channel(id));
  context.modal.show({ type: 'mutual', props: { id } });
};

const channelRead: EventHandler<ReadReceiptRecord> = (record, { stores }) => {
  stores.messageStore.readChannel(record);
};

const videoToggled: EventHandler<WithUserRecord> = (record, { stores }) => {
  stores.messageStore.toggleVideoOnChannel(record);
};

/**
 * Both video-call events hand the store the record alone, without the event's name.
 */
export const messageEvents = {
  'message.sent': reading(readMessageEvent, receiveMessage),
  'message.received': reading(readMessageEvent, messageReceived),
  'channel.read': reading(readReceipt, channelRead),
  'mutual-like.created': reading(readWithUser, mutualCreated),
  'mutual-match.created': reading(readWithUser, mutualCreated),
  'video-call.enabled': reading(readWithUser, videoToggled),
  'video-call.disabled': reading(readWithUser, videoToggled),
};
