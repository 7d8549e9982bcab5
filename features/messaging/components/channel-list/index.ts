export { ChannelList } from './channel-list';
export { ChannelPreview } from './channel-preview';
export { ChannelTimer } from './channel-timer';
export { ChannelListSkeleton, ChannelPreviewSkeleton } from './channel-list-skeleton';
