/**
 * Checks the sizes that are read once at module load, and the helpers computed from them, for iOS
 * and Android. Each call of `loadUnder` loads new copies of both modules under a chosen platform,
 * with a window and a screen of different sizes, so the result shows which was read.
 */
type WindowSize = typeof import('./window-size');
type Sizing = typeof import('./sizing');

const sizes = {
  window: { width: 400, height: 800, scale: 2, fontScale: 1 },
  screen: { width: 430, height: 932, scale: 2, fontScale: 1 },
};

function loadUnder(os: 'ios' | 'android'): WindowSize & Sizing {
  let loaded: (WindowSize & Sizing) | undefined;
  // The platform and the dimensions must be replaced before the requires below, because the
  // modules read them while loading.
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    jest.spyOn(rn.Dimensions, 'get').mockImplementation((dim) => sizes[dim]);
    loaded = { ...require('./window-size'), ...require('./sizing') };
  });
  if (!loaded) throw new Error('modules did not load');
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('load-time window size', () => {
  // The device height takes off 46 on iOS (932 - 46 = 886) and 36 on Android (800 - 36 = 764).
  it.each([
    ['ios', 430, 932, 886],
    ['android', 400, 800, 764],
  ] as const)('on %s takes width %s and height %s', (os, width, height, deviceHeight) => {
    const loaded = loadUnder(os);
    expect(loaded).toMatchObject({ metricsWidth: width, metricsHeight: height, flagsWidth: width });
    expect(loaded.getDeviceHeight()).toBe(deviceHeight);
  });

  it('gives a width when it fits with the margin to spare, else the window width', () => {
    const { getMinWidth } = loadUnder('android');
    expect(getMinWidth(250)).toBe(250);
    // 300 + 100 equals the window's 400, and the comparison is strict, so the window width wins.
    expect(getMinWidth(300)).toBe(400);
    expect(getMinWidth(300, 50)).toBe(300);
  });
});
