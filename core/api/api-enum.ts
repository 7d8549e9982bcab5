/** The service's API namespaces; each value is its own name. */
export enum ApiEnum {
  auth = 'auth',
  account = 'account',
  messages = 'messages',
  profile = 'profile',
  profileEdit = 'profileEdit',
  subscribe = 'subscribe',
  util = 'util',
  home = 'home',
  notifications = 'notifications',
  video = 'video',
  speedDating = 'speedDating',
}

/** Every namespace in declaration order: the order in which the client binds them. */
export const apiNamespaces: readonly ApiEnum[] = Object.values(ApiEnum);
