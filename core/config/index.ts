export { setConfig } from './config';
export { isWeb, isApp, isIOS, isAndroid, isDevClient, isDev } from './platform';
export {
  gitVersion,
  gitBranch,
  gitCommit,
  appVersion,
  appBuild,
  appOS,
  isOtaUpdate,
} from './build';
export { settings } from './settings';
