export { MutualList } from './mutual-list';
export { LikesAvatar } from './likes-avatar';
