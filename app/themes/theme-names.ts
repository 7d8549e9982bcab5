export const themeNames = [
  'default',
  'traditional',
  'lightBackground',
  'bubbleYum',
  'highContrast',
  'negativeContrast',
] as const;

export type ThemeName = (typeof themeNames)[number];

const darkThemeNames: readonly string[] = ['highContrast', 'negativeContrast'];

/** The themes on the dark base: the status bar draws light content over them. */
export const isDarkTheme = (name: string | null | undefined): boolean =>
  !!name && darkThemeNames.includes(name);
