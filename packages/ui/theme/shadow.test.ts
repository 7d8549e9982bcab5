/*
 * Checks the style that shadow returns on iOS, Android and the web. Each case loads its own copy
 * of the module under a replaced platform, and the replacement is undone after each test.
 */
import type { ShadowOptions } from './shadow';

type ShadowModule = typeof import('./shadow');

const card: ShadowOptions = {
  elevation: 3,
  color: 'rgba(2,0,0,1)',
  opacity: 0.15,
  radius: 2,
  offsetWidth: 0,
  offsetHeight: 1,
  web: '0 0 .5rem rgba(0,0,0,.2)',
};

/**
 * The order matters: the isolated registry supplies a fresh react-native, its OS is replaced, and
 * only then is './shadow' loaded, so even a platform choice made at load sees the new value.
 */
function loadUnder(os: 'ios' | 'android' | 'web'): ShadowModule {
  let loaded: ShadowModule | undefined;
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    jest.replaceProperty(rn.Platform, 'OS', os);
    loaded = require('./shadow');
  });
  if (!loaded) throw new Error('shadow did not load');
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('shadow', () => {
  it('carries the options into the iOS shadow properties', () => {
    expect(loadUnder('ios').shadow(card)).toEqual({
      shadowColor: card.color,
      shadowOpacity: card.opacity,
      shadowRadius: card.radius,
      shadowOffset: { width: card.offsetWidth, height: card.offsetHeight },
    });
    expect(loadUnder('ios').shadow({}).shadowOffset).toEqual({ width: 0, height: 0 });
  });

  it('gives Android the elevation only', () => {
    expect(loadUnder('android').shadow(card)).toEqual({ elevation: card.elevation });
  });

  it('gives the web its CSS shadow, and a box shadow of its own when none is given', () => {
    const web = loadUnder('web');
    expect(web.shadow(card)).toEqual({ boxShadow: card.web });
    // Asks only for some visible text, leaving the exact default shadow free to change.
    expect(web.shadow({ elevation: 3 })).toEqual({ boxShadow: expect.stringMatching(/\S/) });
  });
});
