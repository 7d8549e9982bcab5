import * as Updates from 'expo-updates';

import { appBuild, appVersion, isOtaUpdate } from '../config';

/** Identifies the phone app's build to the service; an absent value is left out. */
export function clientHeaders(): Record<string, string> {
  const headers: Record<string, string> = { 'X-App-Context': 'app' };
  if (appVersion) headers['X-App-Version'] = appVersion;
  if (appBuild) headers['X-App-Build'] = appBuild;
  const updateId = isOtaUpdate ? Updates.updateId : null;
  if (updateId) headers['X-App-Update'] = updateId;
  return headers;
}
