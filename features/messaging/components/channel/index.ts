export { Channel } from './channel';
