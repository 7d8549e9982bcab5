import { highContrastTheme, negativeContrastTheme } from './dark-themes';
import { grayscaleTheme } from './grayscale';
import { defaultTheme } from './light-themes';
import { bubbleYumTheme, lightBackgroundTheme, traditionalTheme } from './light-variants';
import type { ThemeVariables } from './palette';
import type { ThemeName } from './theme-names';

export { themeNames, type ThemeName } from './theme-names';
export { grayscaleTheme } from './grayscale';
export type { ThemeVariables } from './palette';

// Read through getters, so that the web build (whose imports load when first used) builds a theme
// only when it is asked for: the welcome page draws the default alone.
export const themes: Readonly<Record<ThemeName, ThemeVariables>> = {
  get default() {
    return defaultTheme;
  },
  get traditional() {
    return traditionalTheme;
  },
  get lightBackground() {
    return lightBackgroundTheme;
  },
  get bubbleYum() {
    return bubbleYumTheme;
  },
  get highContrast() {
    return highContrastTheme;
  },
  get negativeContrast() {
    return negativeContrastTheme;
  },
};

/** What the theme is chosen by: the settings as `UIStore` reads them. */
export interface ThemeChoice {
  name: string | null | undefined;
  grayscale: boolean;
  linksUnderline: boolean;
  readableFonts: boolean;
}

const isThemeName = (name: string | null | undefined): name is ThemeName =>
  !!name && Object.prototype.hasOwnProperty.call(themes, name);

/** The theme of that name; "default" for an empty or unknown name. */
export function namedTheme(name: string | null | undefined): ThemeVariables {
  return isThemeName(name) ? themes[name] : themes.default;
}

/** The named theme, then grayscale, underlined links and readable fonts over it. */
export function resolveTheme(choice: ThemeChoice): ThemeVariables {
  let theme = namedTheme(choice.name);
  if (choice.grayscale) theme = grayscaleTheme;
  if (choice.linksUnderline) theme = { ...theme, 'link-underline': 'underline' };
  if (choice.readableFonts) theme = { ...theme, 'serif-text-font-family': 'System' };
  return theme;
}
