/*
 * Checks that the named themes and the grayscale one define the variables listed here, that a name
 * outside the list falls back to the default theme, and that the grayscale setting wins over the
 * chosen theme.
 */
import { namedTheme, resolveTheme, themeNames, themes, grayscaleTheme } from '.';

const choice = {
  name: 'traditional',
  grayscale: false,
  linksUnderline: false,
  readableFonts: false,
};

describe('themes', () => {
  test.each([...themeNames, 'grayscale'])('%s defines the variables the app reads', (name) => {
    const theme = name === 'grayscale' ? grayscaleTheme : themes[name as keyof typeof themes];
    for (const variable of [
      'topbar-background',
      'topbar-color',
      'message-color',
      'background-theme-color-1',
      'background-transparent-color-2',
      'text-basic-color',
      'background-basic-color-1',
      'color-primary-500',
    ]) {
      expect(theme[variable]).toEqual(expect.any(String));
    }
    expect(['white', 'blue', 'black']).toContain(theme['topbar-logo']);
  });

  // "constructor" is in the table because plain objects inherit a property of that name: a bare
  // lookup by name would find a function instead of nothing.
  test.each([undefined, null, '', 'sepia', 'constructor'])('%p gives the default theme', (name) => {
    expect(namedTheme(name)).toBe(themes.default);
  });

  test('grayscale replaces the theme whole; links and fonts apply over it', () => {
    expect(resolveTheme({ ...choice, name: 'highContrast', grayscale: true })).toBe(grayscaleTheme);
    const theme = resolveTheme({ ...choice, linksUnderline: true, readableFonts: true });
    expect(theme).toMatchObject({
      'link-underline': 'underline',
      'serif-text-font-family': 'System',
      'color-primary-500': themes.traditional['color-primary-500'],
    });
    // The chosen theme is shared, so the settings must go onto a copy: its own link variable is
    // unchanged afterwards.
    expect(themes.traditional['link-underline']).toBe('none');
  });
});
