export { setConfig } from './config';
export type { AppConfig, ConfigInput } from './config';
export { isWeb, isApp, isIOS, isAndroid, isDevClient, isDev } from './platform';
export {
  gitVersion,
  gitBranch,
  gitCommit,
  appVersion,
  appBuild,
  appOS,
  isOtaUpdate,
  isNginx,
  iterableApiKey,
  deepLinks,
} from './build';
export { settings } from './settings';
