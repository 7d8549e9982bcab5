import { Dimensions } from 'react-native';

import { isIOS, isWeb } from '#/core/config/platform';

// On iOS the window can be smaller than the screen while the app starts, so the screen counts.
const source = isIOS ? 'screen' : 'window';

function browserWidth(): number {
  return typeof window === 'undefined' ? 0 : window.innerWidth;
}

/** Width behind the layout metrics, taken once at load (0 for a page rendered ahead of time). */
export const metricsWidth: number = isWeb ? browserWidth() : Dimensions.get(source).width;

/** Height behind the layout metrics, taken once at load. */
export const metricsHeight: number = Dimensions.get(source).height;

/** Width behind the layout flags, taken once at load. */
export const flagsWidth: number = Dimensions.get(source).width;
