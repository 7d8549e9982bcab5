// The theme file alone: the package's root would bring the whole style mapping too.
import evaLight from '@eva-design/eva/themes/light.json';

import { fontFamilies } from './mapping';

/**
 * A status's fills and texts from the given shade on: the kit's defaults (white on its orange 500
 * is 1.9:1) fall short of 4.5:1 on the light backgrounds; each takes its own darker shade that passes.
 */
function statusFrom(status: string, shade: number): Record<string, string> {
  const at = (step: number) => `$color-${status}-${Math.min(shade + step, 900)}`;
  return {
    [`color-${status}-default`]: at(0),
    [`color-${status}-hover`]: at(-100),
    [`color-${status}-active`]: at(100),
    [`color-${status}-focus`]: at(100),
    [`color-${status}-focus-border`]: at(200),
  };
}

// The kit's light base palette with the app's own variables; the named themes build on it.
export const lightTheme: Record<string, string> = {
  ...evaLight,
  ...fontFamilies,
  ...statusFrom('success', 800),
  ...statusFrom('info', 700),
  ...statusFrom('warning', 800),
  ...statusFrom('danger', 700),
  // The outline of unchecked switches, boxes and fields: the kit's grey is 2.8:1 on white, this
  // one stays above 3:1 on every light background.
  'color-basic-transparent-default-border': '#75819B',
  // The kit's hint grey is 2.8:1 on white.
  'text-hint-color': '$color-basic-700',
  // Text the design fades to 60%: the darkest grey keeps it at 4.5:1 through the fade.
  'text-faded-color': '$color-basic-1100',
  // A minor choice the design shows at half strength: the hint grey, half see-through.
  'text-faint-color': 'rgba(46, 58, 89, 0.5)',
  // Text and labels on a photo or its dark veil stay white in every theme.
  'text-over-photo-color': '$color-basic-100',
  'topbar-background': '$background-basic-color-1',
  'topbar-color': '$text-basic-color',
  'topbar-logo': 'blue',
  'message-color': '$color-primary-100',
  'background-theme-color-1': '$color-primary-100',
  'background-transparent-color-2': 'rgba(0, 0, 0, 0.5)',
  'link-underline': 'none',
};
