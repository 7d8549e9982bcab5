/*
 * Checks that in the web build the constants mirror the public settings, with no native version,
 * no deep links and the over-the-air flag off.
 */
import * as build from './build';
import { settings } from './settings';

describe('build constants in the web build', () => {
  it('come from the public build values', () => {
    expect(build).toMatchObject({
      gitVersion: settings.gitVersion,
      gitBranch: settings.gitBranch,
      gitCommit: settings.gitCommit,
      iterableApiKey: settings.iterableApiKey,
      isNginx: settings.isNginx,
      appOS: 'WEB',
      isOtaUpdate: false,
      deepLinks: [],
    });
    expect(build.appVersion).toBeUndefined();
    expect(build.appBuild).toBeUndefined();
  });
});
