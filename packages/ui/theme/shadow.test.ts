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
  it.each([
    [
      'ios',
      card,
      {
        shadowColor: 'rgba(2,0,0,1)',
        shadowOpacity: 0.15,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 1 },
      },
    ],
    ['android', card, { elevation: 3 }],
    ['web', card, { boxShadow: '0 0 .5rem rgba(0,0,0,.2)' }],
    ['web', { elevation: 3 }, { boxShadow: '0 0 16px rgba(0,0,0,.05)' }],
  ] as const)('on %s', (os, options, expected) => {
    expect(loadUnder(os).shadow(options)).toEqual(expected);
  });
});
