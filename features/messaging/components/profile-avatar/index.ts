export { ProfileAvatar } from './profile-avatar';
export type { AvatarProfile, ProfileAvatarProps } from './avatar-types';
export { ProfileMessagePlaceholder } from './profile-message-placeholder';
