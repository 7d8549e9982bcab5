import type { IMessage } from 'react-native-gifted-chat';

import type { MessageItemInstance } from '../../models/message-item';

/** The item itself goes to the list, so that a bubble follows its flags; the list reads these. */
export type ChatMessage = MessageItemInstance & IMessage;

export const asChatMessages = (items: readonly MessageItemInstance[]) =>
  items as unknown as ChatMessage[];

/** A record of a video call rather than a message of either member. */
export const isCallEvent = (item: MessageItemInstance) => item.fromUserId === '0';
