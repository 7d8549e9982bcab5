export { Conversation, type ConversationProps } from './conversation';
export { Bubble, EmptyBubble } from './bubble';
