/*
 * Checks the platform flags, which are constants computed while their module loads. The loader
 * helper opens a private module registry, sets the platform and execution environment there, and
 * only then requires the flags. The tables compare the result with each case's expected values.
 */
import type Constants from 'expo-constants';
import { ExecutionEnvironment } from 'expo-constants';
import type { Platform } from 'react-native';

type PlatformModule = typeof import('./platform');

// The flags are fixed at load, so each case loads the module afresh under its platform.
function loadFlags(os: typeof Platform.OS, environment: ExecutionEnvironment): PlatformModule {
  let flags: PlatformModule | undefined;
  // The callback runs synchronously, so `flags` is filled before the check below. Both
  // dependencies are required inside this registry because `./platform` must see the same patched
  // instances.
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    const constants: typeof Constants = require('expo-constants').default;
    jest.replaceProperty(rn.Platform, 'OS', os);
    jest.replaceProperty(constants, 'executionEnvironment', environment);
    flags = require('./platform');
  });
  if (!flags) throw new Error('platform module did not load');
  return flags;
}

afterEach(() => {
  // Also undoes `jest.replaceProperty`.
  jest.restoreAllMocks();
});

describe('platform flags', () => {
  it.each([
    [
      'ios',
      ExecutionEnvironment.Bare,
      { isIOS: true, isAndroid: false, isApp: true, isWeb: false },
    ],
    [
      'android',
      ExecutionEnvironment.Bare,
      { isIOS: false, isAndroid: true, isApp: true, isWeb: false },
    ],
    [
      'web',
      ExecutionEnvironment.Bare,
      { isIOS: false, isAndroid: false, isApp: false, isWeb: true },
    ],
  ] as const)('tells %s apart', (os, environment, expected) => {
    expect(loadFlags(os, environment)).toMatchObject({ ...expected, isDev: false });
  });

  // The web row shows that `StoreClient` alone is not enough: `isApp` is false there, so
  // `isDevClient` is too.
  it.each([
    ['android', ExecutionEnvironment.StoreClient, true],
    ['ios', ExecutionEnvironment.Standalone, false],
    ['ios', ExecutionEnvironment.Bare, false],
    ['web', ExecutionEnvironment.StoreClient, false],
  ] as const)('on %s in the %s environment isDevClient is %s', (os, environment, expected) => {
    expect(loadFlags(os, environment).isDevClient).toBe(expected);
  });
});
