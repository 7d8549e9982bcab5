export { ChannelProvider, useChannelContext } from './channel-context';
