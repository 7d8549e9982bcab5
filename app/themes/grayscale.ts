import { lightTheme } from '#/ui/theme/light-theme';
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
  'topbar-background': '$background-basic-color-1',
  'topbar-color': '$text-basic-color',
  'topbar-logo': 'black',
  'message-color': '$color-primary-100',
  'background-theme-color-1': '$background-basic-color-2',
};
