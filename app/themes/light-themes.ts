import { lightTheme } from '#/ui/theme/light-theme';
import { colorScale, type ThemeVariables } from './palette';

export const blue = colorScale('primary', [
  '#D6E4FB',
  '#AEC8F7',
  '#82A6EA',
  '#5F86D6',
  '#335CBB',
  '#2546A0',
  '#193386',
  '#10236C',
  '#091859',
]);

// The kit's red 500, the like heart's colour, is under 3:1 on the tinted backgrounds.
export const deeperRed = { 'color-danger-500': '$color-danger-600' };

export const defaultTheme: ThemeVariables = { ...lightTheme, ...blue };

/** What the named light themes and grayscale change of the default's look so that text reads. */
export const legibleText: ThemeVariables = {
  // No shade reads at half strength on the light backgrounds: faint text takes the hint grey whole.
  'text-faint-color': '$text-hint-color',
};
