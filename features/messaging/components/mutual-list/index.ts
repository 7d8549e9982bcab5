export { MutualList } from './mutual-list';
/** @public */
export { LikesAvatar } from './likes-avatar';
