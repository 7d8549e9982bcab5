// The theme file alone: the package's root would bring the whole style mapping too.
import evaDark from '@eva-design/eva/themes/dark.json';

import { fontFamilies } from '#/ui/theme/mapping';
import type { ThemeVariables } from './palette';

// The kit's dark base palette with the app's own variables, for the two contrast themes.
export const darkTheme: ThemeVariables = {
  ...evaDark,
  ...fontFamilies,
  // The status fills stay bright under dark labels; status texts on the dark backgrounds take
  // the lighter shades (the kit's red 500 is 4.1:1 there).
  'text-success-color': '$color-success-400',
  'text-info-color': '$color-info-400',
  'text-warning-color': '$color-warning-400',
  'text-danger-color': '$color-danger-400',
  // The kit's hint grey is 4.4:1 on the dark cards.
  'text-hint-color': '$color-basic-500',
  // No shade reads at half strength on the dark backgrounds: faint text takes the hint grey whole.
  'text-faint-color': '$text-hint-color',
  // Text the design fades to 60%: white keeps it above 4.5:1 through the fade.
  'text-faded-color': '$color-basic-100',
  'text-over-photo-color': '$color-basic-100',
  // White is under 2:1 on the bright fills.
  'text-control-color': '$color-basic-1100',
  'topbar-background': '$background-basic-color-1',
  'topbar-color': '$text-basic-color',
  'topbar-logo': 'white',
  'message-color': '$color-primary-700',
  'background-theme-color-1': '$background-basic-color-3',
  'background-transparent-color-2': 'rgba(255, 255, 255, 0.2)',
  'link-underline': 'none',
};
