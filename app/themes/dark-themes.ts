/*
 * Builds the two contrast themes by laying overrides on the shared dark base. Later spreads win,
 * and references are resolved only afterwards, so a base variable that names another follows the
 * value set here.
 */
import { darkTheme } from './dark-base';
import { colorScale, type ThemeVariables } from './palette';

const black = {
  'background-basic-color-1': '#000000',
  'background-basic-color-2': '#0A0A0A',
  'background-basic-color-3': '#141414',
  'background-basic-color-4': '#1F1F1F',
  'text-basic-color': '#FFFFFF',
  'text-hint-color': '#E0E0E0',
};

/**
 * The base's `text-faint-color` points at `$text-hint-color`, so it becomes #E0E0E0 here without
 * an entry of its own.
 */
export const highContrastTheme: ThemeVariables = {
  ...darkTheme,
  ...black,
  ...colorScale('primary', [
    '#FFFBCC',
    '#FFF699',
    '#FFEF66',
    '#FFE83F',
    '#FFDD00',
    '#DBBB00',
    '#B79B00',
    '#937B00',
    '#7A6400',
  ]),
  'text-control-color': '#000000',
  'topbar-background': '#000000',
  'topbar-color': '#FFFFFF',
  // A member's own messages: on the bright primary, as the control labels are.
  'message-color': '#000000',
  'background-theme-color-1': '#141414',
};

/**
 * The fifth shade also feeds the see-through steps: #00D5FF gives `rgba(0, 213, 255, 0.08)` for
 * the first.
 */
export const negativeContrastTheme: ThemeVariables = {
  ...darkTheme,
  ...colorScale('primary', [
    '#CCFFF9',
    '#99FFFA',
    '#66FCFF',
    '#3FEDFF',
    '#00D5FF',
    '#00A5DB',
    '#007BB7',
    '#005793',
    '#003E7A',
  ]),
  'topbar-background': '$background-basic-color-2',
  'topbar-color': '$text-basic-color',
  'message-color': '$color-primary-900',
};
