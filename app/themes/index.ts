import { highContrastTheme, negativeContrastTheme } from './dark-themes';
import { grayscaleTheme } from './grayscale';
import {
  bubbleYumTheme,
  defaultTheme,
  lightBackgroundTheme,
  traditionalTheme,
} from './light-themes';
import type { ThemeVariables } from './palette';
import type { ThemeName } from './theme-names';

export { themeNames, type ThemeName } from './theme-names';
export { grayscaleTheme } from './grayscale';
export type { ThemeVariables } from './palette';

export const themes: Readonly<Record<ThemeName, ThemeVariables>> = {
  default: defaultTheme,
  traditional: traditionalTheme,
  lightBackground: lightBackgroundTheme,
  bubbleYum: bubbleYumTheme,
  highContrast: highContrastTheme,
  negativeContrast: negativeContrastTheme,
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
