import type { getProfileConfig as GetProfileConfig } from './profile-config';

/** The table is built at load from the layout flags: each layout gets a fresh copy of the module. */
function configFor(flags: {
  isDesktop: boolean;
  isTabletOrMobile: boolean;
}): typeof GetProfileConfig {
  let loaded: typeof GetProfileConfig | undefined;
  jest.isolateModules(() => {
    // The layout flags are written when the theme loads; this layout's replace them.
    require('#/ui/theme/flags');
    Object.assign(globalThis, flags);
    loaded = (require('./profile-config') as typeof import('./profile-config')).getProfileConfig;
  });
  return loaded as typeof GetProfileConfig;
}

const desktop = { isDesktop: true, isTabletOrMobile: false };
const tablet = { isDesktop: false, isTabletOrMobile: true };
afterAll(() => Object.assign(globalThis, tablet));

describe('getProfileConfig', () => {
  test.each(['search', 'browses', undefined, 'no-such-context'])(
    '%s gets the default entry: Prev/Next, like and message',
    (context) => {
      const getProfileConfig = configFor(tablet);
      expect(getProfileConfig(context)).toBe(getProfileConfig('default'));
      expect(getProfileConfig(context).buttons).toEqual({ nav: true, like: true, message: true });
    },
  );

  test('the matches navigator hides its navbar on desktop only', () => {
    expect(configFor(desktop)('matches').hideNavbar).toBe(true);
    expect(configFor(tablet)('matches').hideNavbar).toBe(false);
  });

  test('on desktop every entry is as high as its frame; elsewhere a number of pixels', () => {
    const contexts = ['default', 'sentLikes', 'matches', 'mutualLike', 'channel', 'matchChannel'];
    const onDesktop = configFor(desktop);
    expect(contexts.map((name) => onDesktop(name).height)).toEqual(contexts.map(() => '100%'));
    const onTablet = configFor(tablet);
    for (const name of contexts) expect(typeof onTablet(name).height).toBe('number');
  });

  test.each([
    ['sentLikes', 'Ann', 'You liked Ann'],
    ['confirmedMatches', 'Ann', 'You Said Yes!'],
    ['mutualMatch', 'Ann', 'You matched with Ann!'],
    ['mutualLike', 'Ann', 'You both liked each other!'],
  ])('the %s widget reads "%s"', (context, firstName, title) => {
    const widget = configFor(tablet)(context).widget;
    expect(widget?.renderText(firstName)).toBe(title);
    expect(widget?.message).toBe('Start the conversation!');
  });
});
