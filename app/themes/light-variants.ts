import { lightTheme } from '#/ui/theme/light-theme';
import { blue, deeperRed, legibleText } from './light-themes';
import { colorScale, type ThemeVariables } from './palette';

// The named light themes other than the default, apart so that drawing the default builds none.

// White on the kit's orange 600 is 2.7:1: the locked-messages banner takes its 800.
const legibleWarning: ThemeVariables = { 'color-warning-600': '$color-warning-800' };

export const traditionalTheme: ThemeVariables = {
  ...lightTheme,
  ...legibleText,
  ...legibleWarning,
  ...colorScale('primary', [
    '#FAD9D6',
    '#F5AFAF',
    '#E3828A',
    '#C75D70',
    '#A23150',
    '#8B2347',
    '#74183E',
    '#5D0F34',
    '#4D092E',
  ]),
  'topbar-background': '$color-primary-500',
  'topbar-color': '#FFFFFF',
  'topbar-logo': 'white',
  'message-color': '$color-primary-100',
  'background-theme-color-1': '#F7EFE6',
  ...deeperRed,
};

export const lightBackgroundTheme: ThemeVariables = {
  ...lightTheme,
  ...legibleText,
  ...legibleWarning,
  ...blue,
  'background-basic-color-1': '#FFFDF8',
  'background-basic-color-2': '#FBF7EE',
  'background-basic-color-3': '#F4EEE1',
  'background-basic-color-4': '#ECE3D0',
  'topbar-background': '#FBF7EE',
  'background-theme-color-1': '#F4EEE1',
  ...deeperRed,
};

export const bubbleYumTheme: ThemeVariables = {
  ...lightTheme,
  ...legibleText,
  ...legibleWarning,
  ...colorScale('primary', [
    '#FFD9E4',
    '#FFB3CF',
    '#FF8DC0',
    '#FF71BB',
    '#FF42B3',
    '#DB30A1',
    '#B72190',
    '#93157A',
    '#7A0C6C',
  ]),
  // The bright 500 is 3.1:1 under white text and under 3:1 as an icon or an outline; on the 600
  // neither white nor the darkest grey reaches 4.5:1 in a member's own messages.
  'color-primary-500': '$color-primary-700',
  'color-primary-default': '$color-primary-700',
  'color-primary-hover': '$color-primary-600',
  'color-primary-active': '$color-primary-800',
  'color-primary-focus': '$color-primary-800',
  // White is 2.5:1 on the 400; on the 700 it reads at 5.8:1, in the top bar and own messages.
  'topbar-background': '$color-primary-700',
  'topbar-color': '#FFFFFF',
  'topbar-logo': 'white',
  'message-color': '#FFFFFF',
  'background-theme-color-1': '#FFF0F6',
};
