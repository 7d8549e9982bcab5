export { PusherManager } from './pusher-manager';
