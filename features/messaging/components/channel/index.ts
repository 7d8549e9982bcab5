export { Channel, type ChannelProps } from './channel';
