import { lightTheme } from '#/ui/theme/light-theme';
import { legibleText } from './light-themes';
import { colorScale, type ThemeVariables } from './palette';

const grays = [
  '#F2F2F2',
  '#E0E0E0',
  '#BDBDBD',
  '#9E9E9E',
  '#757575',
  '#616161',
  '#424242',
  '#303030',
  '#212121',
] as const;

// Every status in shades of grey; it replaces the member's theme whole.
export const grayscaleTheme: ThemeVariables = {
  ...lightTheme,
  ...['primary', 'success', 'info', 'warning', 'danger'].reduce<ThemeVariables>(
    (palette, status) => ({ ...palette, ...colorScale(status, grays) }),
    {},
  ),
  ...legibleText,
  // The grey 500 is under 4.5:1 on its own tints and under the pale 100.
  'text-primary-color': '$color-primary-600',
  'topbar-background': '$background-basic-color-1',
  'topbar-color': '$text-basic-color',
  'topbar-logo': 'black',
  'message-color': '$color-basic-100',
  'background-theme-color-1': '$background-basic-color-2',
};
