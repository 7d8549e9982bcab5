/*
 * Holds `compileTheme` to the kit's own `ThemeService.create`, which serves as the reference
 * result for the app's named themes, grayscale and a small theme made for the edge cases.
 */
import { ThemeService } from '@ui-kitten/components/theme/theme/theme.service';

import { grayscaleTheme, themeNames, themes } from '.';
import { compileTheme } from './compile-theme';

describe('compileTheme', () => {
  test.each([...themeNames, 'grayscale'])('gives the kit’s own compiled %s theme', (name) => {
    // Grayscale is a theme of its own, not a key of `themes`, so it is picked by hand.
    const theme = name === 'grayscale' ? grayscaleTheme : themes[name as keyof typeof themes];
    expect(compileTheme(theme)).toEqual(ThemeService.create(theme));
  });

  test('follows chains of references, and keeps the kit’s answer for one that leads nowhere', () => {
    const theme = { a: '$b', b: '$c', c: '#123456', lost: '$missing', empty: '' };
    const compiled = compileTheme(theme);
    expect(compiled).toEqual(ThemeService.create(theme));
    expect(compiled).toMatchObject({ a: '#123456', b: '#123456', lost: 'lost', empty: 'empty' });
  });
});
