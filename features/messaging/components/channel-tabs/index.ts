export { ChannelTabs, type ChannelTab } from './channel-tabs';
