export { ProfileAvatar } from './profile-avatar';
export { ProfileMessagePlaceholder } from './profile-message-placeholder';
