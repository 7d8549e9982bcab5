// The theme file alone: the package's root would bring the whole style mapping too.
import evaLight from '@eva-design/eva/themes/light.json';

import { fontFamilies } from './mapping';

// The kit's light base palette with the app's own variables; the named themes build on it.
export const lightTheme: Record<string, string> = {
  ...evaLight,
  ...fontFamilies,
  'topbar-background': '$background-basic-color-1',
  'topbar-color': '$text-basic-color',
  'topbar-logo': 'blue',
  'message-color': '$color-primary-100',
  'background-theme-color-1': '$color-primary-100',
  'background-transparent-color-2': 'rgba(0, 0, 0, 0.5)',
  'link-underline': 'none',
};
