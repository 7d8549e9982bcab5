export { ChannelModal } from './channel-modal';
