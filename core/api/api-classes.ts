/*
 * Maps each API namespace to a function that builds its class around one HTTP client. Api.setup
 * looks up a factory here by name, calls it with the client it has just created and assigns the
 * instance to its own property of that name. The Record over ApiEnum makes the compiler reject a
 * namespace without a factory.
 */
import { AccountApi } from './account-api';
import { ProfileEditApi } from './profile-edit-api';
import { HomeApi } from './home-api';
import { MessagesApi } from './messages-api';
import { NotificationsApi } from './notifications-api';
import { VideoApi } from './video-api';
import { SpeedDatingApi } from './speed-dating-api';
import { SubscribeApi } from './subscribe-api';
import { ApiEnum } from './api-enum';
import { AuthApi } from './auth-api';
import { ProfileApi } from './profile-api';
import type { HttpClient } from './request';
import { UtilApi } from './util-api';

/**
 * Returns a bare object, so the compiler does not check that a factory builds the class its Api
 * property declares.
 */
export type ApiFactory = (http: HttpClient) => object;

/** Builds each namespace's class around the shared HTTP instance. */
export const apiFactories: Record<ApiEnum, ApiFactory> = {
  [ApiEnum.auth]: (http) => new AuthApi(http),
  [ApiEnum.account]: (http) => new AccountApi(http),
  [ApiEnum.profile]: (http) => new ProfileApi(http),
  [ApiEnum.util]: (http) => new UtilApi(http),
  [ApiEnum.profileEdit]: (http) => new ProfileEditApi(http),
  [ApiEnum.home]: (http) => new HomeApi(http),
  [ApiEnum.messages]: (http) => new MessagesApi(http),
  [ApiEnum.notifications]: (http) => new NotificationsApi(http),
  [ApiEnum.video]: (http) => new VideoApi(http),
  [ApiEnum.speedDating]: (http) => new SpeedDatingApi(http),
  [ApiEnum.subscribe]: (http) => new SubscribeApi(http),
};
