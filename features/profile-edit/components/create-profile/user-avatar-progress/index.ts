export { UserAvatarProgress } from './user-avatar-progress';
