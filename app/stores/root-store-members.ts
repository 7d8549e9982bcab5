import { types } from 'mobx-state-tree';

import { NotificationStore } from '#/app/stores/notification-store';
import { TourStore } from '#/app/stores/tour-store';
import { UIStore } from '#/app/stores/ui-store';
import { AccountStore } from '#/features/account/stores/account-store';
import { SubscribeStore } from '#/features/account/stores/subscribe-store';
import { BlogForumStore } from '#/features/discovery/stores/blog-forum-store';
import { HomeStore } from '#/features/discovery/stores/home-store';
import { ProfileStore } from '#/features/discovery/stores/profile-store';
import { MessageStore } from '#/features/messaging/stores/message-store';
import { EditProfileStore } from '#/features/profile-edit/stores/edit-profile-store';
import { SpeedDatingStore } from '#/features/video/stores/speed-dating-store';
import { VideoCallStore } from '#/features/video/stores/video-call-store';
import { AuthStore } from '#/core/models/auth-store';
import { ExceptionStore } from '#/core/models/exception-store';
import { RedirectStore } from '#/core/models/redirect-store';
import { VerifyStore } from '#/core/models/verify-store';

/** The sixteen stores of the state root, in their order; each starts empty. */
export const AppStores = {
  accountStore: types.optional(AccountStore, {}),
  authStore: types.optional(AuthStore, {}),
  exceptionStore: types.optional(ExceptionStore, {}),
  redirectStore: types.optional(RedirectStore, {}),
  messageStore: types.optional(MessageStore, {}),
  profileStore: types.optional(ProfileStore, {}),
  editProfileStore: types.optional(EditProfileStore, {}),
  uiStore: types.optional(UIStore, {}),
  tourStore: types.optional(TourStore, {}),
  subscribeStore: types.optional(SubscribeStore, {}),
  homeStore: types.optional(HomeStore, {}),
  notificationStore: types.optional(NotificationStore, {}),
  verifyStore: types.optional(VerifyStore, {}),
  videoCallStore: types.optional(VideoCallStore, {}),
  blogForumStore: types.optional(BlogForumStore, {}),
  speedDatingStore: types.optional(SpeedDatingStore, {}),
};
