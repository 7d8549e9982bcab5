export { useChannel } from './use-channel';
