/*
 * Loads the build constants as the phone app would on either platform, and checks how untyped
 * extra values are reduced to usable ones.
 */
import { readAppExtra } from './app-extra';

type BuildModule = typeof import('./build');

/**
 * The constants are computed once, when build loads, so each platform needs a fresh module
 * registry. react-native is required inside it too, and its OS replaced before build loads, or
 * build would read another copy or the old value.
 */
function loadBuild(os: 'ios' | 'android'): BuildModule {
  let build: BuildModule | undefined;
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    build = require('./build');
  });
  if (!build) throw new Error('build module did not load');
  return build;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('build constants in the phone app', () => {
  it.each(['ios', 'android'] as const)('identify the build on %s', (os) => {
    const build = loadBuild(os);
    expect(build).toMatchObject({
      gitVersion: '2.0.25',
      gitBranch: 'main',
      gitCommit: 'ce128922',
      appOS: os.toUpperCase(),
      isOtaUpdate: false,
      isNginx: false,
    });
    expect(typeof build.appVersion).toBe('string');
    expect(typeof build.appBuild).toBe('string');
  });
});

describe('readAppExtra', () => {
  // List entries that are not text are dropped one by one, while a field of the wrong type falls
  // back whole, to '' or [].
  it.each([
    [
      { iterableApiKey: 'itbl-key', deepLinks: ['quorvel.com', 7, null] },
      { iterableApiKey: 'itbl-key', deepLinks: ['quorvel.com'] },
    ],
    [
      { iterableApiKey: 12, deepLinks: 'quorvel.com' },
      { iterableApiKey: '', deepLinks: [] },
    ],
    [undefined, { iterableApiKey: '', deepLinks: [] }],
    [null, { iterableApiKey: '', deepLinks: [] }],
  ])('reads %j', (extra, expected) => {
    expect(readAppExtra(extra)).toEqual(expected);
  });
});
