import * as Updates from 'expo-updates';

import { appBuild, appVersion, isOtaUpdate } from '#/core/config';
import { devRows, type GlobalAuths, type VersionRow } from './dev-rows';

/** The phone app's version, build and over-the-air update, then the developer rows. */
export function versionRows(showDev: boolean, globalAuths: GlobalAuths | undefined): VersionRow[] {
  const updateId = isOtaUpdate ? Updates.updateId : null;
  return [
    { title: 'Version', value: appVersion ?? '' },
    { title: 'Build', value: appBuild ?? '' },
    ...(updateId ? [{ title: 'Update', value: updateId.slice(-8) }] : []),
    ...devRows(showDev, globalAuths),
  ];
}
