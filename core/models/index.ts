export { RootStoreProvider, useStores } from './root-store-context';
export {
  maybeNil,
  typeAny,
  typeArray,
  typeBoolean,
  typeFrozen,
  typeNumber,
  typeNumberOrBoolean,
  typeString,
  typeStringOrNumber,
} from './types';
export type { FrozenValue } from './types';
export { Environment } from './environment';
export { withEnvironment, requireEnvironment } from './mixins/with-environment';
export { withRootStore } from './mixins/with-root-store';
export { withAuth } from './mixins/with-auth';
export { withReferencePool } from './mixins/with-reference-pool';
export type { PoolHolder } from './mixins/with-reference-pool';
export { User } from './user';
export type { UserAuths, UserCounts, UserInstance } from './user';
export { Subscription } from './subscription';
export type { SubscriptionInstance } from './subscription';
export { Setting, Settings } from '#/features/account/models/setting';
export type { SettingInstance, SettingsInstance } from '#/features/account/models/setting';
export { Exception } from './exception';
export type { ExceptionInput, ExceptionInstance } from './exception';
export { UNNAMED_EXCEPTION } from './exception-snapshot';
export { ExceptionStore } from './exception-store';
export type { ExceptionStoreInstance } from './exception-store';
export { RedirectStore } from './redirect-store';
export type { RedirectStoreInstance } from './redirect-store';
export type { ServerMessageInput } from './server-message';
export type {
  SessionContact,
  SessionIncomplete,
  SessionToken,
  SessionUserRecord,
} from './session-token';
