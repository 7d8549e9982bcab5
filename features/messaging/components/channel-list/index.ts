export { ChannelList } from './channel-list';
/** @public */
export { ChannelPreview } from './channel-preview';
/** @public */
export { ChannelTimer } from './channel-timer';
