// The state root and the stores that live in feature folders, for those who need them by type.
export { RootStoreModel } from './root-store';
export type { RootStore } from './root-store';
export { createEnvironment, setupRootStore } from './setup-root-store';
export { AuthStore } from './auth-store';
export type { AuthStoreInstance } from './auth-store';
export { VerifyStore } from './verify-store';
export { ProfileStore } from '#/features/discovery/stores/profile-store';
export { ProfileList } from '#/features/discovery/models/profile-list';
export type { Criteria } from '#/features/discovery/models/profile-list';
export { MessageStore } from '#/features/messaging/stores/message-store';
export { EditProfileStore } from '#/features/profile-edit/stores/edit-profile-store';
export { VideoCallStore } from '#/features/video/stores/video-call-store';
export { BlogForumStore } from '#/features/discovery/stores/blog-forum-store';
