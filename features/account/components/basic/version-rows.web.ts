import { gitVersion } from '#/core/config';
import { devRows, type GlobalAuths, type VersionRow } from './dev-rows';

/** The web build's version, then the developer rows. */
export function versionRows(showDev: boolean, globalAuths: GlobalAuths | undefined): VersionRow[] {
  return [{ title: 'Version', value: gitVersion }, ...devRows(showDev, globalAuths)];
}
