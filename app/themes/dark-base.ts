// The theme file alone: the package's root would bring the whole style mapping too.
import evaDark from '@eva-design/eva/themes/dark.json';

import { fontFamilies } from '#/ui/theme/mapping';
import type { ThemeVariables } from './palette';

// The kit's dark base palette with the app's own variables, for the two contrast themes.
export const darkTheme: ThemeVariables = {
  ...evaDark,
  ...fontFamilies,
  'topbar-background': '$background-basic-color-1',
  'topbar-color': '$text-basic-color',
  'topbar-logo': 'white',
  'message-color': '$color-primary-700',
  'background-theme-color-1': '$background-basic-color-3',
  'background-transparent-color-2': 'rgba(255, 255, 255, 0.2)',
  'link-underline': 'none',
};
