export { ChannelModal, type ChannelModalProps } from './channel-modal';
