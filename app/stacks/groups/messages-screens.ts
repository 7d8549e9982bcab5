export { Messages } from '#/features/messaging/screens/messages-screen';
export { ChatRoute as Channel } from '#/features/messaging/screens/chat-route';
export { ChannelModal } from '#/features/messaging/components/channel-modal';
export { VideoToggleModal } from '#/features/messaging/components/video-toggle';
